// Reply maps the marketplace tests answer with in place of the sandbox.
export const succeeded = (Message: unknown = "") => ({ Status: "SUCCEEDED", Code: 200, Message });
export const failed = (Message: unknown = "") => ({ Status: "FAILED", Code: 400, Message });
