// src/seller/sale/shipping/labelAccess.ts
var kept = null;
function keepLabelToken(url, token) {
	kept = url === "" || token === "" ? null : {
		url,
		token
	};
}
/** The request options of the label's download: its token when `url` is the label just bought; once. */
function labelRequest(url) {
	const access = kept;
	kept = null;
	return access && access.url === url ? { headers: { Authorization: `Bearer ${access.token}` } } : {};
}
export { labelRequest as n, keepLabelToken as t };
