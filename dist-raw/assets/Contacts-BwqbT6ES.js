// src/platform/contacts/Contacts.ts
/** A vCard text value: backslash, comma, semicolon and line breaks escaped, so no value adds a line. */
function vcardText(value) {
	return value.replace(/\\/g, "\\\\").replace(/\r\n|\r|\n/g, "\\n").replace(/[,;]/g, (c) => `\\${c}`);
}
/** The contact as a vCard 3.0 text; empty fields are left out. */
function toVCard(contact) {
	const lines = [
		"BEGIN:VCARD",
		"VERSION:3.0",
		`N:${vcardText(contact.familyName)};${vcardText(contact.givenName)};;;`,
		`FN:${vcardText(contact.displayName)}`
	];
	if (contact.company !== "") lines.push(`ORG:${vcardText(contact.company)}`);
	if (contact.jobTitle !== "") lines.push(`TITLE:${vcardText(contact.jobTitle)}`);
	if (contact.email !== "") lines.push(`EMAIL;TYPE=INTERNET:${vcardText(contact.email)}`);
	if (contact.mobile !== "") lines.push(`TEL;TYPE=CELL:${vcardText(contact.mobile)}`);
	lines.push("END:VCARD");
	return `${lines.join("\r\n")}\r\n`;
}
/** A file name made of the display name's letters and digits only. */
function vcardFileName(contact) {
	const base = contact.displayName.replace(/[^\p{L}\p{N}]+/gu, "_").replace(/^_+|_+$/g, "");
	return `${base === "" ? "contact" : base.slice(0, 60)}.vcf`;
}
var texts = (value) => Array.isArray(value) ? value.filter((v) => typeof v === "string" && v.trim() !== "") : [];
/**
* A contact of the picker: it gives whole names only, so the last word is read as the family name and
* the words before it as the given name.
*/
function fromPicker(contact) {
	const displayName = texts(contact.name)[0]?.trim() ?? "";
	const words = displayName.split(/\s+/).filter((w) => w !== "");
	return {
		displayName,
		givenName: words.length > 1 ? words.slice(0, -1).join(" ") : "",
		familyName: words.at(-1) ?? "",
		company: "",
		emails: texts(contact.email),
		phones: texts(contact.tel)
	};
}
var WebContacts = class {
	async permission() {
		return "granted";
	}
	async requestPermission() {
		return "granted";
	}
	async add(contact) {
		try {
			const name = vcardFileName(contact);
			const text = toVCard(contact);
			const nav = globalThis.navigator;
			if (typeof File === "function" && typeof nav?.share === "function" && typeof nav.canShare === "function") {
				const file = new File([text], name, { type: "text/vcard" });
				if (nav.canShare({ files: [file] })) try {
					await nav.share({
						files: [file],
						title: contact.displayName
					});
					return "shared";
				} catch (error) {
					if (error instanceof Error && error.name === "AbortError") return "failed";
				}
			}
			const url = URL.createObjectURL(new Blob([text], { type: "text/vcard" }));
			const link = document.createElement("a");
			link.href = url;
			link.download = name;
			link.rel = "noopener";
			document.body.append(link);
			link.click();
			link.remove();
			setTimeout(() => URL.revokeObjectURL(url), 1e4);
			return "shared";
		} catch {
			return "failed";
		}
	}
	async read() {
		const picker = globalThis.navigator?.contacts;
		if (!picker || typeof picker.select !== "function") return null;
		try {
			const picked = await picker.select([
				"name",
				"email",
				"tel"
			], { multiple: true });
			return Array.isArray(picked) ? picked.map(fromPicker) : [];
		} catch {
			return null;
		}
	}
};
export { WebContacts as t };
