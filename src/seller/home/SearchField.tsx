// The seller home's search field, drawn as the iOS search bar it replaces, without the custom element:
// that element drew itself again at every keystroke (its value is a property of its own, which it
// re-renders on, and in the next frame), on top of the page's own work for the keystroke. Here the
// field is a plain input the browser edits by itself; its value goes to the home from its own "input"
// listener, and only the classes its clear button follows are written as it changes.
import { closeCircle, searchOutline } from "ionicons/icons";
import { type Ref, useImperativeHandle, useLayoutEffect, useRef } from "react";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import "./SearchField.css";

export interface SearchFieldHandle {
  setFocus(): void;
}

interface SearchFieldProps {
  handle: Ref<SearchFieldHandle>;
  /** The text the field holds at a build (the home's): written only when it differs from the field's. */
  value: string;
  placeholder: string;
  inputMode: "numeric" | "text";
  disabled: boolean;
  onText(text: string): void;
}

/** The field's box: whether it holds a text and has the focus (its clear button shows then). */
function mark(box: HTMLElement, input: HTMLInputElement): void {
  box.classList.toggle("vt-sf-value", input.value !== "");
  box.classList.toggle("vt-sf-focus", document.activeElement === input);
}

export function SearchField({ handle, value, placeholder, inputMode, disabled, onText }: SearchFieldProps) {
  const box = useRef<HTMLElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const told = useRef(onText);
  told.current = onText;
  useImperativeHandle(handle, () => ({ setFocus: () => input.current?.focus() }), []);
  useLayoutEffect(() => {
    const field = input.current;
    const frame = box.current;
    if (!field || !frame) return;
    if (field.value !== value) field.value = value;
    mark(frame, field);
  });
  useLayoutEffect(() => {
    const field = input.current;
    const frame = box.current;
    if (!field || !frame) return undefined;
    const typed = () => {
      mark(frame, field);
      told.current(field.value);
    };
    const moved = () => mark(frame, field);
    field.addEventListener("input", typed);
    field.addEventListener("focus", moved);
    field.addEventListener("blur", moved);
    return () => {
      field.removeEventListener("input", typed);
      field.removeEventListener("focus", moved);
      field.removeEventListener("blur", moved);
    };
  }, []);
  const clear = () => {
    const field = input.current;
    if (!field) return;
    field.focus();
    if (field.value === "") return;
    field.value = "";
    if (box.current) mark(box.current, field);
    told.current("");
  };
  return (
    <search
      ref={box}
      className={disabled ? "vt-search-field vt-sf vt-sf-off" : "vt-search-field vt-sf"}
      data-testid="search-field"
    >
      <div className="vt-sf-box">
        <input
          ref={input}
          className="vt-sf-input"
          type="search"
          aria-label="search text"
          placeholder={placeholder}
          inputMode={inputMode}
          enterKeyHint="search"
          disabled={disabled}
          autoCapitalize="off"
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
        />
        <IonIcon className="vt-sf-icon" icon={searchOutline} aria-hidden="true" />
        <button
          type="button"
          className="vt-sf-clear"
          aria-label="reset"
          onPointerDown={(e) => e.preventDefault()}
          onClick={clear}
        >
          <IonIcon className="vt-sf-clear-icon" icon={closeCircle} aria-hidden="true" />
        </button>
      </div>
    </search>
  );
}
