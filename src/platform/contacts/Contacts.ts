// The phone's contacts book: the browser's contact picker where it has one. `read` resolves to the
// contacts picked, or to null when the device offers no contacts (no picker, or it was refused).
// Writing: a browser has no contacts book, so a new contact leaves as a vCard file, through the share
// sheet where it takes files, downloaded otherwise; a native build writes the book itself.

export interface PhoneContact {
  displayName: string;
  givenName: string;
  familyName: string;
  company: string;
  emails: string[];
  phones: string[];
}

export interface Contacts {
  read(): Promise<PhoneContact[] | null>;
}

export type ContactPermission = "granted" | "denied" | "permanentlyDenied" | "undetermined";

/** A contact to write. */
export interface NewContact {
  displayName: string;
  givenName: string;
  familyName: string;
  company: string;
  jobTitle: string;
  email: string;
  mobile: string;
}

/** saved: in the device's book; shared: handed over as a file; failed: neither. */
type ContactSaved = "saved" | "shared" | "failed";

export interface ContactBook {
  /** The permission as it stands, without asking. */
  permission(): Promise<ContactPermission>;
  /** Asks the user; resolves to the answer. */
  requestPermission(): Promise<ContactPermission>;
  add(contact: NewContact): Promise<ContactSaved>;
}

/** A vCard text value: backslash, comma, semicolon and line breaks escaped, so no value adds a line. */
function vcardText(value: string): string {
  return value
    .replace(/\\/g, "\\\\")
    .replace(/\r\n|\r|\n/g, "\\n")
    .replace(/[,;]/g, (c) => `\\${c}`);
}

/** The contact as a vCard 3.0 text; empty fields are left out. */
export function toVCard(contact: NewContact): string {
  const lines = [
    "BEGIN:VCARD",
    "VERSION:3.0",
    `N:${vcardText(contact.familyName)};${vcardText(contact.givenName)};;;`,
    `FN:${vcardText(contact.displayName)}`,
  ];
  if (contact.company !== "") lines.push(`ORG:${vcardText(contact.company)}`);
  if (contact.jobTitle !== "") lines.push(`TITLE:${vcardText(contact.jobTitle)}`);
  if (contact.email !== "") lines.push(`EMAIL;TYPE=INTERNET:${vcardText(contact.email)}`);
  if (contact.mobile !== "") lines.push(`TEL;TYPE=CELL:${vcardText(contact.mobile)}`);
  lines.push("END:VCARD");
  return `${lines.join("\r\n")}\r\n`;
}

/** A file name made of the display name's letters and digits only. */
function vcardFileName(contact: NewContact): string {
  const base = contact.displayName.replace(/[^\p{L}\p{N}]+/gu, "_").replace(/^_+|_+$/g, "");
  return `${base === "" ? "contact" : base.slice(0, 60)}.vcf`;
}

interface FileSharer {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[]; title?: string }) => Promise<void>;
}

interface PickerContact {
  name?: string[];
  email?: string[];
  tel?: string[];
}

interface ContactPicker {
  select(properties: string[], options: { multiple: boolean }): Promise<PickerContact[]>;
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === "string" && v.trim() !== "") : [];

/**
 * A contact of the picker: it gives whole names only, so the last word is read as the family name and
 * the words before it as the given name.
 */
function fromPicker(contact: PickerContact): PhoneContact {
  const displayName = texts(contact.name)[0]?.trim() ?? "";
  const words = displayName.split(/\s+/).filter((w) => w !== "");
  return {
    displayName,
    givenName: words.length > 1 ? words.slice(0, -1).join(" ") : "",
    familyName: words.at(-1) ?? "",
    company: "",
    emails: texts(contact.email),
    phones: texts(contact.tel),
  };
}

export class WebContacts implements Contacts, ContactBook {
  async permission(): Promise<ContactPermission> {
    return "granted";
  }

  async requestPermission(): Promise<ContactPermission> {
    return "granted";
  }

  async add(contact: NewContact): Promise<ContactSaved> {
    try {
      const name = vcardFileName(contact);
      const text = toVCard(contact);
      const nav = globalThis.navigator as FileSharer | undefined;
      if (
        typeof File === "function" &&
        typeof nav?.share === "function" &&
        typeof nav.canShare === "function"
      ) {
        const file = new File([text], name, { type: "text/vcard" });
        if (nav.canShare({ files: [file] })) {
          try {
            await nav.share({ files: [file], title: contact.displayName });
            return "shared";
          } catch (error) {
            if (error instanceof Error && error.name === "AbortError") return "failed";
            // the sheet refused the file: download it instead
          }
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
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return "shared";
    } catch {
      return "failed";
    }
  }

  async read(): Promise<PhoneContact[] | null> {
    const picker = (globalThis.navigator as { contacts?: ContactPicker } | undefined)?.contacts;
    if (!picker || typeof picker.select !== "function") return null;
    try {
      const picked = await picker.select(["name", "email", "tel"], { multiple: true });
      return Array.isArray(picked) ? picked.map(fromPicker) : [];
    } catch {
      return null;
    }
  }
}

/** The tests' contacts book: the contacts it was given, or none (null) like a device without one. */
export class MemoryContacts implements Contacts, ContactBook {
  readonly added: NewContact[] = [];
  /** How many times the permission was asked. */
  asked = 0;

  constructor(
    private readonly contacts: PhoneContact[] | null,
    private status: ContactPermission = "granted",
    private readonly outcome: ContactSaved = "saved",
  ) {}

  async permission(): Promise<ContactPermission> {
    return this.status;
  }

  async requestPermission(): Promise<ContactPermission> {
    this.asked++;
    if (this.status === "undetermined") this.status = "denied";
    return this.status;
  }

  async add(contact: NewContact): Promise<ContactSaved> {
    if (this.status !== "granted" || this.outcome === "failed") return "failed";
    this.added.push(contact);
    return this.outcome;
  }

  async read(): Promise<PhoneContact[] | null> {
    return this.contacts;
  }
}
