// The phone's contacts book: the browser's contact picker where it has one. `read` resolves to the
// contacts picked, or to null when the device offers no contacts (no picker, or it was refused).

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
export function fromPicker(contact: PickerContact): PhoneContact {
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

export class WebContacts implements Contacts {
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
export class MemoryContacts implements Contacts {
  constructor(private readonly contacts: PhoneContact[] | null) {}

  async read(): Promise<PhoneContact[] | null> {
    return this.contacts;
  }
}
