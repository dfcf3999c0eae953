// The code that completes the paths of the stock-line and simple-product requests.
export const PATH_CODE = "3158";
