/*
 * Draws a gallery page of the shared interface elements, each with sample values, and a log at the
 * bottom of what their callbacks report. The first part defines the dialog helper AlertInfo, a set
 * of row components and TextController; ElementsPage then places them in titled blocks beside
 * imported elements. The rows are mostly stateless: the caller passes values in and hears of edits
 * and taps through callbacks. TextController is the exception, a small state object shared between
 * a row and its owner. Callbacks on the page are made by `note`, which appends one line to the
 * log.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as barcodeOutline } from "./_icon_barcodeOutline-D18EsQvq.js";
import { t as shareOutline } from "./_icon_shareOutline-DMrLU2Pu.js";
import { Ai as require_react, St as colorHexs, c as argb, ir as StateBase, l as usePageContext, o as SellerTheme, on as lc, p as useStateOf, s as MngTheme, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as BottomButton } from "./BottomButton-GnaUwupf.js";
import { t as checkmark } from "./_icon_checkmark-DF7POycv.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { a as RowInput, c as TitleCell, i as RowFrame, o as ShownText, r as Gap, s as StackedCell } from "./rowParts-BjkyeOn6.js";
import { c as placeholderText, f as textOf, s as pcs, t as AMOUNT_CHARS, u as shownValue } from "./rowRules-DflInjAh.js";
import { n as TwoLineLabel, t as SectionItemRows2 } from "./SectionItemRows2-DdhEmlP-.js";
import { a as FormKit, i as KitRightArrow, t as FormGroup } from "./FormGroup-eUZ7H9DD.js";
import { t as IosItem } from "./IosItem-bWcofCLR.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as PelmarRadio } from "./PelmarRadio-AM0943JP.js";
import { n as PmFormGroup, t as SectionItemTrash } from "./SectionItemTrash-BQcyRLD2.js";
import { n as runRefresh, t as PmSwitchFormItem } from "./PmSwitchFormItem-OYQxAc2W.js";
import { t as PmTextInputFormItem } from "./PmTextInputFormItem-CMvAMURh.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonInput } from "./IonInput-BKV0qSWK.js";
import { n as PricesRow, t as PricesRowGroup } from "./PricesRowGroup-BtfRVfz_.js";
import { n as SectionRows, t as Section } from "./Section-zY89aH0E.js";
import { t as SectionItem } from "./SectionItem-hxOzSue0.js";
import { t as SectionItemArrow } from "./SectionItemArrow-_EugsKMi.js";
import { n as SectionItemColor, t as SectionItemReadOnlyDel } from "./SectionItemReadOnlyDel-B7zTPGOA.js";
import { t as SectionItemInput } from "./SectionItemInput-z7SZb4-J.js";
import { t as SectionItemPlus } from "./SectionItemPlus-DLxoYbRl.js";
import { t as SectionItemPlus2cols } from "./SectionItemPlus2cols-BzPBN9Wd.js";
import { n as SectionItemPlusLock, t as SectionItemPlusQr } from "./SectionItemPlusQr-D8vO3ba2.js";
import { t as SectionItemReadOnlyColor } from "./SectionItemReadOnlyColor-kdDSm67b.js";
import { t as SectionItemRows3 } from "./SectionItemRows3-DbOjDayt.js";
import { t as SectionItemStatics } from "./SectionItemStatics-BnjphIjL.js";
import { t as SectionItemV2 } from "./SectionItemV2-COoATDQc.js";
import { n as SectionItemV2Plain, t as WithIconRight } from "./WithIconRight-C9CUsHY1.js";
import { t as Trailing } from "./Trailing-Dc0Q-6u7.js";
import { t as SubTextSelectFormItem } from "./SubTextSelectFormItem-TglFisyt.js";
import { t as Swatches } from "./Swatches-BQGHm1wm.js";
import { t as TextHighlight } from "./TextHighlight-3_MdLXQ3.js";
import { t as TextIdentify } from "./TextIdentify-2p31xGAA.js";
// src/ui/AlertInfo.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** What the dialog closes with, whatever its button says. */
var ALERT_INFO_RESULT = "Discard";
/**
 * Holds the texts and the callback of a one-button dialog. Nothing happens at construction; the
 * dialog opens when get is called, and the same object can open it again.
 */
var AlertInfo = class {
	context = null;
	title = "";
	message = "";
	buttonLabel = "";
	/**
	 * Does nothing by default, so get can call onClose without checking that the caller supplied
	 * one.
	 */
	onClose = () => void 0;
	constructor(fields = {}) {
		// The field defaults above are set before the constructor body runs, so the caller's
		// values replace them and omitted ones keep their default. A key passed explicitly as
		// undefined still overwrites its default. Without a context the object is valid, but get
		// shows nothing.
		Object.assign(this, fields);
	}
	/**
	* Opens the dialog and returns at once. A tap outside does nothing; the button closes it and only then
	* runs `onClose`, so `onClose` may open another page or dialog. A failure to open shows nothing.
	*/
	get() {
		// The fields are read once, at the time of the call: changing them while the dialog is
		// open affects neither its texts nor the callback that will run. onClose is called as a
		// plain function, so it must not rely on `this` being the AlertInfo.
		const { context, title, message, buttonLabel, onClose } = this;
		try {
			// A page that has already closed can no longer host a dialog, and a missing context is
			// the default. In both cases the call ends quietly, without running onClose.
			if (!context || context.closed) return;
			// The button's value is a constant and its label is the caller's, so the result can be
			// recognised in any language. Turning backdropDismiss off leaves the button as the way
			// out that yields this value.
			const shown = context.dialogs.alert({
				header: title,
				message,
				buttons: [{
					text: buttonLabel,
					value: ALERT_INFO_RESULT
				}],
				backdropDismiss: false
			});
			// Promise.resolve accepts both a promise and a plain value from alert. The failure
			// handler is the second argument of then, so it hears only of a dialog that failed;
			// errors from onClose are caught inside the first handler and logged under their own
			// name.
			Promise.resolve(shown).then((result) => {
				// A dialog that ends with any other result did not end by its button, so onClose
				// is skipped.
				if (result !== ALERT_INFO_RESULT) return;
				try {
					// Runs after the dialog's promise has settled. The return value is dropped, so
					// nothing here waits for work that onClose starts.
					onClose();
				} catch (error) {
					debug(error, "AlertInfo.onClose");
				}
			}, (error) => debug(error, "AlertInfo.get"));
		} catch (error) {
			// Reached when alert, or reading the context, throws at once; a promise that rejects
			// later goes to the handler above instead.
			debug(error, "AlertInfo.get");
		}
	}
};
// src/ui/CheckBoxItem.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * A row with a title and a check mark. It keeps no state: `ticked` comes from the caller, and a
 * tap only calls onTap, so the mark changes when the caller passes a new value. It takes no width
 * from the caller and gives RowFrame NaN in its place.
 */
function CheckBoxItem({ theme, title, ticked, isLast, onTap }) {
	// The check icon is in the tree whether ticked or not; only its class and data-ticked differ.
	// For example, ticked gives "vr-check vr-check-on" and "true", unticked gives "vr-check" and
	// "false". Styles and tests can rely on the element being there.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width: NaN,
		className: "vr-checkbox",
		separator: !isLast,
		onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vr-col vr-col-title",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-title vr-lines-1",
				children: textOf(title)
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "vr-col vr-col-trailing",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon: checkmark,
				"aria-hidden": "true",
				className: ticked ? "vr-check vr-check-on" : "vr-check",
				"data-testid": "vr-check",
				"data-ticked": ticked ? "true" : "false"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "vr-gap-check" })]
		})]
	});
}
// src/ui/Col2.tsx
function Col2(record) {
	// The two labels are translation keys that this row passes to lc, unlike the titles of the
	// neighbouring rows, which arrive already translated. A caller passes "poids", not the word to
	// display. The two texts are shown as given, through textOf.
	const { theme, width, leftLabel, rightLabel, leftText, rightText, onLeftChanged, onRightChanged } = record;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: "vr-col2",
		separator: true,
		tall: true,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-cell",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(StackedCell, {
					label: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vr-label",
						children: lc(leftLabel)
					}),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(RowInput, {
						label: lc(leftLabel),
						className: "vr-price-field",
						text: textOf(leftText),
						placeholder: placeholderText(),
						keyboard: "decimal",
						clearButton: true,
						// Each side reports through its own callback with the text alone. The row
						// neither stores the edit nor combines it with the other side, so the
						// caller must hold both values.
						onEdit: (text) => onLeftChanged(text)
					})
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-gap",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "vr-cell-gap" })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-cell",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(StackedCell, {
					label: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vr-label vr-lines-1",
						children: lc(rightLabel)
					}),
					labelClass: "vr-label-cut",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(RowInput, {
						label: lc(rightLabel),
						className: "vr-price-field",
						text: textOf(rightText),
						placeholder: placeholderText(),
						keyboard: "decimal",
						clearButton: true,
						onEdit: (text) => onRightChanged(text)
					})
				})
			})
		]
	});
}
// src/ui/DecimalInput.tsx
function DecimalInput({ theme, width, title, value, onChanged }) {
	// A single amount field under a two-line label. AMOUNT_CHARS is handed to the field as its
	// allowed characters, and the label is always drawn as not required. The title serves twice,
	// as the visible label and as the field's own label.
	return /* @__PURE__ */ import_jsx_runtime.jsx(RowFrame, {
		theme,
		width,
		className: "vr-rows2",
		separator: false,
		tall: true,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vr-col vr-col-cell",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(StackedCell, {
				label: /* @__PURE__ */ import_jsx_runtime.jsx(TwoLineLabel, {
					title,
					required: false
				}),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(RowInput, {
					label: title,
					className: "vr-two-line-field",
					text: textOf(value),
					placeholder: placeholderText(),
					keyboard: "decimal",
					allowed: AMOUNT_CHARS,
					// The text goes on as the field reports it, with no conversion to a number
					// here. The caller receives a string such as "1,5", decimal comma included,
					// and must parse it itself.
					onEdit: (text) => onChanged(text)
				})
			})
		})
	});
}
// src/ui/PelmarSelectItem.tsx
function PelmarSelectItem({ leading, value, onTap }) {
	// A row with a caller-supplied element on the left and a button showing the chosen value on
	// the right. Only the empty string counts as nothing chosen. In that case the button holds no
	// text, so the prompt is given as its accessible name; with "Bleu" the aria-label is left out
	// and the text itself names the button.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-kit-pick",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-kit-pick__row",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-kit-pick__leading",
				children: leading
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "vt-kit-pick__value",
				"aria-label": value === "" ? FormKit.choosePrompt() : void 0,
				// Called through an arrow so that the click event does not reach onTap, which is
				// given no arguments.
				onClick: () => onTap(),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: value === "" ? "vt-kit-pick__text vt-kit-hint" : "vt-kit-pick__text",
					children: value
				}), /* @__PURE__ */ import_jsx_runtime.jsx(KitRightArrow, {})]
			})]
		})
	});
}
// src/ui/PmTextInputFormItemRefresh.tsx
function PmTextInputFormItemRefresh({ title, controller, onRefresh }) {
	// The controller of the first render is kept for the life of the row; a different one passed
	// later is ignored. To show another number, the owner sets the text of the same controller, or
	// mounts the row again under a new key.
	const shown = import_react.useRef(controller).current;
	// Reading the text through useStateOf ties the row to the controller. The input below is
	// disabled, so the user cannot type a number here; it changes when the controller's text does.
	const { text } = useStateOf(shown);
	// Built on each render, so the label follows the language in force when the row is drawn. The
	// plus sign is part of the text and not of the translated phrase.
	const label = "+ " + lc("Update number");
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-kit-item",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-kit-line",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-kit-title-group",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-kit-title",
						children: title
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
					className: "vt-kit-field vt-kit-field--code",
					"aria-label": title,
					value: text,
					placeholder: FormKit.enterHint(),
					disabled: true
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					className: "vt-kit-refresh",
					// The handler is handed to runRefresh and not called directly, so runRefresh
					// decides how it runs. The new number does not come back through this row:
					// whoever handles the refresh has to put it into the controller.
					onClick: () => runRefresh(onRefresh),
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-kit-refresh__label",
						children: label
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "vt-kit-unit vt-kit-unit--empty" })
			]
		})
	});
}
// src/ui/SectionItemKeyVal.tsx
function SectionItemKeyVal({ theme, width, title, onChanged }) {
	// An entry row with no value coming in: a caller can set the title but cannot prefill the
	// field, which starts with the standard placeholder. Whatever is typed leaves through
	// onChanged. Use SectionItemStockPack below when the text must also be set from outside.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: "vr-keyval",
		separator: true,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vr-col vr-col-title",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-box vr-title-box vr-title vr-lines-1",
				children: textOf(title)
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "vr-col vr-col-middle",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "small" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-box vr-value-box",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(RowInput, {
					label: title,
					className: "vr-typed-seller",
					placeholder: placeholderText(),
					tone: "placeholder",
					keyboard: "number",
					onEdit: (text) => onChanged(text)
				})
			})]
		})]
	});
}
// src/ui/SectionItemReadOnly.tsx
function SectionItemReadOnly({ theme, width, title, value, onChanged }) {
	// Gives both the text to display and the tone to display it in, so the two must be used
	// together.
	const shown = shownValue(value);
	// The existing value is drawn as the placeholder of an input and not as its text. With
	// "TS-001" the field shows what shownValue makes of it, yet its typed content starts out
	// empty. Despite the component's name, the field has an edit handler, and what is typed goes
	// to onChanged.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: "vr-readonly",
		separator: true,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-title",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vr-box vr-title-box vr-title vr-lines-2",
					children: textOf(title)
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-middle",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "small" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vr-box vr-value-box",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(RowInput, {
						label: title,
						className: "vr-typed-seller",
						placeholder: shown.text,
						tone: shown.tone,
						keyboard: "text",
						onEdit: (text) => onChanged(text)
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-trailing",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "trailing" })
			})
		]
	});
}
// src/ui/SectionItemShw.tsx
var SUB_ROW = 1;
function SectionItemShw({ theme, width, title, level, value, isLast, onTap }) {
	// Only the number 1 makes a sub-row; the comparison is strict, so any other level, the string
	// "1" included, gives a main row.
	const sub = level === SUB_ROW;
	// A sub-row is indented and can be tapped, while a main row gets no handler at all, even when
	// the caller supplies one. In the gallery below, "Total" at level 0 and "Carte" at level 1
	// both pass onTap, but only "Carte" can write to the log. The optional call lets a sub-row do
	// without a handler.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: sub ? "vr-shw vr-shw-sub" : "vr-shw",
		separator: !isLast,
		onTap: sub ? () => onTap?.() : void 0,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vr-col vr-col-title",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-box vr-title-box",
				children: [sub && /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "vr-indent" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vr-shw-title vr-lines-2",
					children: textOf(title)
				})]
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "vr-col vr-col-middle",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-box vr-value-box vr-shw-value vr-lines-2",
				children: textOf(value)
			}), /* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "trailing" })]
		})]
	});
}
// src/ui/SectionItemStockPack.tsx
var HINT_KEY = "quantite";
function SectionItemStockPack({ theme, width, title, isLast, controller }) {
	// The controller owns the text, and this row both reads and writes it. Reading through
	// useStateOf lets a change made elsewhere, for example by the owner setting controller.text,
	// show up in the field as well.
	const { text } = useStateOf(controller);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: "vr-keyval",
		separator: !isLast,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vr-col vr-col-title",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-box vr-title-box vr-title vr-lines-1",
				children: textOf(title)
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "vr-col vr-col-middle",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "small" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-box vr-value-box",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(RowInput, {
					label: title,
					className: "vr-typed-seller",
					text: textOf(text),
					placeholder: lc(HINT_KEY),
					tone: "placeholder",
					keyboard: "number",
					onEdit: (text) => {
						// The assignment goes through TextController's setter, which updates the
						// shared state. There is no onChanged callback: the owner finds the typed
						// text in the controller, as a string that has not been checked to be a
						// number.
						controller.text = text;
					}
				})
			})]
		})]
	});
}
// src/ui/SectionItemVer2.tsx
var MODE$2 = 3;
/**
 * A row whose middle column takes a ready-made element instead of a text, such as the colour
 * swatch in the gallery. The element is drawn as it is, without shownValue or textOf, so the
 * caller is responsible for what an empty value looks like. The trailing part is fixed by the
 * MODE$2 constant, and isLast drops the separator.
 */
function SectionItemVer2({ theme, width, title, content, isLast, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: "vr-ver2",
		separator: !isLast,
		onTap,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-title",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "small" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vr-box vr-title-box",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vr-title vr-title-14 vr-lines-2",
						children: textOf(title)
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-middle",
				children: content
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-trailing",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Trailing, {
					variant: "own",
					mode: MODE$2,
					theme,
					switchValue: false
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "trailing" })]
			})
		]
	});
}
// src/ui/TextController.ts
var TextController = class extends StateBase {
	/**
	 * The default applies when the argument is missing or undefined; null would be stored as it
	 * is. The text lives in the StateBase state and not in a field, which is what lets useStateOf
	 * see it.
	 */
	constructor(text = "") {
		super({ text });
	}
	get text() {
		return this.getState().text;
	}
	/**
	 * Makes a plain assignment such as `controller.text = "12"` a state update. The value is
	 * stored unchanged: no trimming and no check. The getter above reads the same state, so there
	 * is no second copy that could fall out of step.
	 */
	set text(text) {
		this.setState({ text });
	}
};
// src/ui/Withicon.tsx
function Withicon({ theme, width, title, value, icon, onTap }) {
	// A display row: the value goes through shownValue and is not editable. `icon` is a finished
	// element that takes the trailing column, so any handler of its own must already be attached
	// to it, separately from the row's onTap.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: "vr-si vr-si-m1",
		separator: true,
		onTap,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-title",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(TitleCell, {
					className: "vr-box vr-title-box",
					title
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-middle",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "small" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vr-box vr-value-box",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ShownText, { shown: shownValue(value) })
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-trailing",
				children: [icon, /* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "trailing" })]
			})
		]
	});
}
// src/ui/WithLabAndValue.tsx
var MODE$1 = 1;
/**
 * The whole row is one tap target, with the value in the middle and a count before the trailing
 * mark. The required star is part of this row and is drawn whether or not there is a value; use
 * WithLabAndValue2 for a title without the built-in star. The count is formatted by pcs.
 */
function WithLabAndValue({ theme, width, title, value, onTap, count }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: "vr-lab-value",
		separator: false,
		onTap,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-title",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "vr-title",
					children: [textOf(title), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vr-required",
						children: "*"
					})]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-middle",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "small" }), /* @__PURE__ */ import_jsx_runtime.jsx(ShownText, { shown: shownValue(value) })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-trailing",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vr-count vr-count-primary",
						children: pcs(count)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Trailing, {
						variant: "plain",
						mode: MODE$1,
						theme,
						switchValue: false
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "trailing" })
				]
			})
		]
	});
}
// src/ui/WithLabAndValue2.tsx
var MODE = 1;
/**
 * Stands in for a value in the row below, which has none to show. It is one space, so it is not
 * equal to the empty string.
 */
var BLANK = " ";
/**
 * The counterpart of WithLabAndValue with neither a value prop nor the built-in star: the title
 * goes through TitleCell and the middle column always receives BLANK. The three-column layout is
 * kept, so both rows can stand in the same section. The count also lacks the "vr-count-primary"
 * class used above.
 */
function WithLabAndValue2({ theme, width, title, onTap, count }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: "vr-lab-value",
		separator: false,
		onTap,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-title",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(TitleCell, { title })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-middle",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "small" }), /* @__PURE__ */ import_jsx_runtime.jsx(ShownText, { shown: shownValue(BLANK) })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-trailing",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vr-count",
						children: pcs(count)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Trailing, {
						variant: "plain",
						mode: MODE,
						theme,
						switchValue: false
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "trailing" })
				]
			})
		]
	});
}
// src/ui/ElementsPage.tsx
/** The look asked for by "look=md" (Android); the iOS look otherwise. */
function lookOf(search) {
	// The match is exact: "?look=md" gives "md", while "?look=MD", "?look=" and an address without
	// the parameter all give "ios". URLSearchParams skips the leading question mark, so
	// location.search can be passed as it is. The catch falls back to the same default if the
	// parser is missing or throws.
	try {
		return new URLSearchParams(search).get("look") === "md" ? "md" : "ios";
	} catch {
		return "ios";
	}
}
/** One log line: the element's name and what it reported (a tap reports nothing). */
function logLine(name, args) {
	// JSON.stringify puts quotes around strings, so the text "3" and the number 3 look different
	// in the log, and it escapes line breaks, so an entry stays on one line. For example,
	// Col2.left with the text 1,5 gives Col2.left "1,5". Anything that is not a string, boolean or
	// number, null and undefined included, is written as a fixed placeholder and never expanded.
	return [name, ...args.map((a) => typeof a === "string" || typeof a === "boolean" || typeof a === "number" ? JSON.stringify(a) : "<object>")].join(" ");
}
/**
 * A titled group of samples. The id becomes part of the test id, so "style" is found as
 * "el-style"; it must therefore be unique on the page, and renaming one changes what tests have to
 * look for.
 */
function Block({ id, title, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "vt-el-block",
		"data-testid": `el-${id}`,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			className: "vt-el-heading",
			children: title
		}), children]
	});
}
/**
 * Ignores its props: the page depends on its context, the address and its own state. The samples
 * that keep a value, such as the switch and the check box, are driven from the state declared
 * here, while the others have constant values and only write to the log.
 */
function ElementsPage(_props) {
	const context = usePageContext();
	// Read once when the page mounts; a later change of the address does not switch the look.
	const [look] = import_react.useState(() => lookOf(window.location.search));
	// The window's width capped at 600, with 390 used when the window reports 0. A window of 1024
	// gives 600 and one of 360 gives 360. It is measured once, so the rows keep their width when
	// the window is resized or turned. The large buttons further down use this width less 60.
	const [width] = import_react.useState(() => Math.min(window.innerWidth || 390, 600));
	// Both themes are memoised with no dependencies, so the rows receive the same theme object
	// from one render to the next. The seller theme also styles the page itself, while manager
	// rows get the other one explicitly.
	const seller = import_react.useMemo(() => new SellerTheme(), []);
	const mng = import_react.useMemo(() => new MngTheme(), []);
	// Lines are only ever appended, never removed or reordered. This is why the list at the bottom
	// may use the index as its key: a given index always belongs to the same line. Clearing or
	// trimming the log would call for another key.
	const [log, setLog] = import_react.useState([]);
	// Start values of the samples that can be changed. Each belongs to one sample, whose handler
	// has to store the new value here; a handler that only logged would leave the sample looking
	// the same after a tap.
	const [switchOn, setSwitchOn] = import_react.useState(false);
	const [ticked, setTicked] = import_react.useState(false);
	const [radio, setRadio] = import_react.useState(false);
	const [chk, setChk] = import_react.useState(true);
	const [pmSwitch, setPmSwitch] = import_react.useState(true);
	// The initializer form creates each controller once. A controller built directly in the render
	// would be new every time, and the text typed into the stock row would be lost at the next log
	// line, since each line redraws the page.
	const [refresh] = import_react.useState(() => new TextController("FR-2024-0042"));
	const [stock] = import_react.useState(() => new TextController("12"));
	// Takes an element's name and returns the handler to give that element; the handler accepts
	// any number of arguments. The functional update matters, because a handler may belong to an
	// earlier render, such as onClose of a dialog left open: it still appends to the current lines
	// and not to an old copy. A new sample needs its own name here to be told apart in the log.
	const note = (name) => (...args) => setLog((lines) => [...lines, logLine(name, args)]);
	// A new AlertInfo for each tap, so its texts are translated at that moment. Opening the dialog
	// writes nothing to the log; the line "AlertInfo.onClose" appears after its button has closed
	// it, which shows that the callback ran.
	const openAlert = () => new AlertInfo({
		context,
		title: lc("une_erreur_se_produit"),
		message: lc("veuillez_remplir_le_montant_du_paiement"),
		buttonLabel: lc("fermer"),
		onClose: note("AlertInfo.onClose")
	}).get();
	// One element reused in several samples: the SectionItemVer2, SectionItemColor,
	// SectionItemPlus and PelmarSelectItem rows. React elements are immutable descriptions, so the
	// same one can be placed more than once, and each place gets its own instance.
	const swatch = /* @__PURE__ */ import_jsx_runtime.jsx(Swatches, { row: colorHexs(["0156FF"]) });
	// The look goes to the header, the toolbar and the div around the blocks, where data-look also
	// exposes it to tests. In the `rows` arrays below, the string after each element's props is
	// its React key; an added row needs one that is not already used in the same section.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: seller.getData().className,
		"data-testid": "elements-page",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
			mode: look,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
				mode: look,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "start",
						children: MyTheme.bkCheck(note("MyTheme.bkCheck"))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("Search settings") }),
					/* @__PURE__ */ import_jsx_runtime.jsxs(IonButtons, {
						slot: "end",
						children: [MyTheme.headerBtn(shareOutline, note("MyTheme.headerBtn"), 22), MyTheme.btnCheck(note("MyTheme.btnCheck"))]
					})
				]
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-elements",
			mode: look,
			"data-testid": "elements",
			"data-look": look,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs(Block, {
					id: "style",
					title: "MyTheme",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-el-line",
							children: [
								MyTheme.bkCheck(note("MyTheme.bkCheck")),
								MyTheme.btnCheck(note("MyTheme.btnCheck")),
								MyTheme.btnClose(note("MyTheme.btnClose")),
								MyTheme.btn(barcodeOutline, note("MyTheme.btn")),
								MyTheme.btn(barcodeOutline, note("MyTheme.btn.red"), argb(0xfffc3d39)),
								MyTheme.btnPreView(note("MyTheme.btnPreView")),
								MyTheme.chkBtn(chk, (next) => {
									// The button passes the new state, and it is stored as
									// received, not inverted here. Inverting it as well would undo
									// the tap.
									setChk(next);
									// note returns a handler, so it is called a second time at
									// once to write the line. Writing note("...") alone would
									// create a handler and log nothing.
									note("MyTheme.chkBtn")(next);
								})
							]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "vt-el-line",
							children: MyTheme.getTitleWithOutLan("CMD-000123")
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-el-stack",
							children: [
								MyTheme.getPrmBtn(lc("valider"), width - 60, note("MyTheme.getPrmBtn")),
								MyTheme.getPrmBtnDisabled(lc("valider"), width - 60),
								MyTheme.getDangerBtn(lc("effacer"), width - 60, note("MyTheme.getDangerBtn")),
								MyTheme.txtbtn(lc("annuler"), note("MyTheme.txtbtn")),
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: MyTheme.sheetTextStyle().className,
									children: "Printer A"
								})
							]
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(Block, {
					id: "small",
					title: "PelmarRadio · TextHighlight · TextIdentify · AlertInfo",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-el-line",
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx(PelmarRadio, {
									size: 30,
									activeColor: argb(0xff4cda64),
									inactiveColor: argb(0xffcccccc),
									value: radio,
									onChanged: (next) => {
										// Only this first radio is tied to state. The second one
										// below has a fixed value of true, so tapping it can add a
										// log line but does not change how it looks.
										setRadio(next);
										note("PelmarRadio")(next);
									}
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx(PelmarRadio, {
									size: 26,
									activeColor: argb(0xff4cda64),
									inactiveColor: argb(0xffcccccc),
									value: true,
									onChanged: note("PelmarRadio.on")
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx(TextHighlight, {
									style: { className: "vt-el-plain" },
									highlightStyle: { className: "vt-el-match" },
									text: "Cola zero, Cola light, coca",
									term: "Cola"
								})
							]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "vt-el-dark",
							children: /* @__PURE__ */ import_jsx_runtime.jsx(TextIdentify, {
								onTap: note("TextIdentify"),
								text: lc("Don't have an account?"),
								linkText: lc("Sign up")
							})
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "vt-el-stack",
							children: MyTheme.getPrmBtn("AlertInfo", width - 60, openAlert)
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Block, {
					id: "section-item",
					title: "Section · SectionItem (seller)",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Section, {
						theme: seller,
						width,
						rows: [
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItem, {
								required: true,
								inputType: 2,
								theme: seller,
								width,
								title: lc("prix"),
								hint: "12,50",
								mode: 0,
								value: "",
								switchValue: false,
								isLast: false,
								onChanged: note("SectionItem.m0")
							}, "m0"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItem, {
								required: false,
								inputType: 0,
								theme: seller,
								width,
								title: lc("pays"),
								hint: "hint",
								mode: 1,
								value: "France",
								switchValue: false,
								isLast: false,
								onChanged: note("SectionItem.m1")
							}, "m1-value"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItem, {
								required: false,
								inputType: 0,
								theme: seller,
								width,
								title: lc("ville"),
								hint: "Paris",
								mode: 1,
								value: "",
								switchValue: false,
								isLast: false,
								onChanged: note("SectionItem.m1.hint")
							}, "m1-hint"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItem, {
								required: false,
								inputType: 0,
								theme: seller,
								width,
								title: lc("Adresse"),
								hint: "",
								mode: 1,
								value: "",
								switchValue: false,
								isLast: false,
								onChanged: note("SectionItem.m1.empty")
							}, "m1-empty"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItem, {
								required: false,
								inputType: 0,
								theme: seller,
								width,
								title: lc("desactiver"),
								hint: "",
								mode: 2,
								value: "",
								switchValue: switchOn,
								isLast: false,
								onChanged: (next) => {
									// SectionItem uses the same onChanged for all its modes, so
									// the argument is checked before it is stored as the switch's
									// state. A value that is not a boolean still reaches the log
									// but leaves the switch as it was.
									if (typeof next === "boolean") setSwitchOn(next);
									note("SectionItem.m2")(next);
								}
							}, "m2"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItem, {
								required: false,
								inputType: 0,
								theme: seller,
								width,
								title: lc("stock"),
								hint: "",
								mode: 3,
								value: "",
								switchValue: false,
								isLast: true,
								onChanged: note("SectionItem.m3")
							}, "m3")
						]
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(Block, {
					id: "section-item-mng",
					title: "SectionRows · SectionItem (manager)",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(SectionRows, {
						theme: mng,
						width,
						rows: [/* @__PURE__ */ import_jsx_runtime.jsx(SectionItem, {
							required: false,
							inputType: 0,
							theme: mng,
							width,
							title: lc("nom"),
							hint: "",
							mode: 0,
							value: "Vantrio",
							switchValue: false,
							isLast: false,
							onChanged: note("SectionItem.mng.m0")
						}, "m0"), /* @__PURE__ */ import_jsx_runtime.jsx(SectionItem, {
							required: false,
							inputType: 0,
							theme: mng,
							width,
							title: lc("desactiver"),
							hint: "",
							mode: 2,
							value: "",
							switchValue: true,
							isLast: true,
							onChanged: note("SectionItem.mng.m2")
						}, "m2")]
					}), /* @__PURE__ */ import_jsx_runtime.jsx(Section, {
						theme: mng,
						width,
						rows: []
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Block, {
					id: "value-rows",
					title: "SectionItemV2 · Withicon · WithLabAndValue · Shw · Statics",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Section, {
						theme: seller,
						width,
						rows: [
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemV2, {
								required: true,
								theme: seller,
								width,
								title: lc("pays"),
								hint: "",
								value: "",
								isLast: false,
								onTap: note("SectionItemV2")
							}, "v2"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemV2Plain, {
								theme: seller,
								width,
								title: lc("ville"),
								value: " ",
								onTap: note("SectionItemV2Plain")
							}, "v2plain"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemVer2, {
								theme: mng,
								width,
								title: lc("couleur"),
								content: swatch,
								isLast: false,
								onTap: note("SectionItemVer2")
							}, "ver2"),
							/* @__PURE__ */ import_jsx_runtime.jsx(Withicon, {
								theme: seller,
								width,
								title: lc("code_a_barre"),
								value: "3017620422003",
								icon: MyTheme.btn(barcodeOutline, note("Withicon.icon")),
								onTap: note("Withicon")
							}, "withicon"),
							/* @__PURE__ */ import_jsx_runtime.jsx(WithLabAndValue, {
								theme: seller,
								width,
								title: lc("taille"),
								value: "M, L",
								onTap: note("WithLabAndValue"),
								count: "3"
							}, "wlv"),
							/* @__PURE__ */ import_jsx_runtime.jsx(WithLabAndValue2, {
								theme: seller,
								width,
								title: lc("couleur"),
								onTap: note("WithLabAndValue2"),
								count: "5"
							}, "wlv2"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemShw, {
								theme: mng,
								width,
								title: "Total",
								level: 0,
								value: "1 234,50 €",
								isLast: false,
								onTap: note("SectionItemShw.0")
							}, "shw0"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemShw, {
								theme: mng,
								width,
								title: "Carte",
								level: 1,
								value: "234,50 €",
								isLast: false,
								onTap: note("SectionItemShw.1")
							}, "shw1"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemStatics, {
								theme: seller,
								width,
								title: lc("stock"),
								value: "+12",
								valueColor: argb(0xff4cda64),
								isLast: true
							}, "statics")
						]
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Block, {
					id: "entry-rows",
					title: "KeyVal · StockPack · Input · Rows2 · Rows3 · DecimalInput",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Section, {
						theme: seller,
						width,
						rows: [
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemKeyVal, {
								theme: seller,
								width,
								title: lc("quantite"),
								onChanged: note("SectionItemKeyVal")
							}, "keyval"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemStockPack, {
								theme: seller,
								width,
								title: lc("quantite"),
								spare1: "",
								spare2: "",
								isLast: false,
								controller: stock
							}, "stockpack"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemInput, {
								theme: mng,
								width,
								title: lc("Password"),
								isLast: false,
								onChanged: note("SectionItemInput")
							}, "input"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemRows2, {
								required: true,
								keyboardType: "email",
								theme: seller,
								width,
								title: "E-mail",
								value: "shop@example.com",
								onChanged: note("SectionItemRows2"),
								isLast: false
							}, "rows2"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemRows3, {
								required: false,
								keyboardType: "text",
								theme: mng,
								width,
								title: lc("Password"),
								value: "secret",
								onChanged: note("SectionItemRows3"),
								isLast: false,
								obscure: true
							}, "rows3"),
							/* @__PURE__ */ import_jsx_runtime.jsx(DecimalInput, {
								theme: seller,
								width,
								title: lc("poids"),
								value: "1,5",
								onChanged: note("DecimalInput")
							}, "decimal"),
							/* @__PURE__ */ import_jsx_runtime.jsx(WithIconRight, {
								theme: seller,
								width,
								title: lc("code_a_barre"),
								value: "",
								onChanged: note("WithIconRight"),
								onIconTap: note("WithIconRight.icon")
							}, "iconright")
						]
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Block, {
					id: "action-rows",
					title: "Arrow · Color · Trash · CheckBoxItem",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Section, {
						theme: seller,
						width,
						rows: [
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemArrow, {
								theme: mng,
								title: lc("effacer"),
								onTap: note("SectionItemArrow")
							}, "arrow"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemColor, {
								theme: seller,
								width,
								title: "Bleu",
								mode: 3,
								swatch,
								onTap: note("SectionItemColor"),
								onDelete: note("SectionItemColor.delete")
							}, "color"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemTrash, {
								theme: mng,
								width,
								title: lc("client"),
								hint: "",
								value: "",
								onTap: note("SectionItemTrash")
							}, "trash"),
							/* @__PURE__ */ import_jsx_runtime.jsx(CheckBoxItem, {
								theme: seller,
								title: "Option",
								ticked,
								isLast: true,
								onTap: () => {
									// The check box row reports a tap without a value, so the new
									// state is derived here from the current one. The functional
									// form keeps two quick taps correct: false becomes true and
									// then false again, even if no render came between them.
									setTicked((t) => !t);
									// Called without arguments, so the log line holds the name
									// alone.
									note("CheckBoxItem")();
								}
							}, "check")
						]
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Block, {
					id: "plus-rows",
					title: "Plus · PlusLock · PlusQr · Plus2cols · ReadOnly",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Section, {
						theme: seller,
						width,
						rows: [
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemPlus, {
								required: true,
								inputType: 1,
								theme: seller,
								width,
								title: lc("quantite"),
								hint: "",
								mode: 0,
								isLast: false,
								onChanged: note("SectionItemPlus.m0")
							}, "plus0"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemPlus, {
								required: false,
								inputType: 0,
								theme: seller,
								width,
								title: lc("couleur"),
								hint: "Bleu",
								mode: 1,
								content: swatch,
								isLast: false,
								onChanged: note("SectionItemPlus.m1")
							}, "plus1"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemPlusLock, {
								theme: seller,
								width,
								title: "Lock",
								active: true,
								isLast: false,
								onChanged: note("SectionItemPlusLock"),
								onDelete: note("SectionItemPlusLock.delete")
							}, "lock"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemPlusQr, {
								theme: mng,
								title: "QR",
								mode: 4,
								active: true,
								onChanged: note("SectionItemPlusQr"),
								onDelete: note("SectionItemPlusQr.delete")
							}, "qr"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemPlus2cols, {
								theme: seller,
								width,
								title: "XL",
								count: "4",
								onDelete: note("SectionItemPlus2cols.delete")
							}, "2cols"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemReadOnly, {
								theme: seller,
								width,
								title: "SKU",
								value: "TS-001",
								onChanged: note("SectionItemReadOnly")
							}, "ro"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemReadOnlyColor, {
								theme: seller,
								width,
								value: "Rouge",
								hex: "#FF0000",
								onDelete: note("SectionItemReadOnlyColor.delete")
							}, "rocolor"),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemReadOnlyDel, {
								theme: seller,
								width,
								value: "M",
								onDelete: note("SectionItemReadOnlyDel.delete")
							}, "rodel")
						]
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(Block, {
					id: "price-rows",
					title: "PricesRow · PricesRowGroup · Col2",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(PricesRow, {
							theme: seller,
							width,
							price: 1250,
							crossedPrice: 1500,
							onPriceChanged: note("PricesRow.price"),
							onCrossedPriceChanged: note("PricesRow.crossed"),
							onSettings: note("PricesRow.settings")
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(PricesRowGroup, {
							theme: seller,
							width,
							price: 990,
							crossedPrice: 0,
							onPriceChanged: note("PricesRowGroup.price"),
							onCrossedPriceChanged: note("PricesRowGroup.crossed")
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(Col2, {
							theme: seller,
							width,
							leftLabel: "poids",
							rightLabel: "quantite",
							leftText: "1,5",
							rightText: "",
							onLeftChanged: note("Col2.left"),
							onRightChanged: note("Col2.right")
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(Block, {
					id: "form-items",
					title: "FormGroup · PmFormGroup · form items",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs(FormGroup, {
						title: lc("Search settings"),
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(PmTextInputFormItem, {
								title: "TVA",
								hint: "20",
								onChanged: note("PmTextInputFormItem"),
								prefixIconType: "type_remove",
								onRemoveTap: note("PmTextInputFormItem.remove")
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(PmSwitchFormItem, {
								title: lc("desactiver"),
								value: pmSwitch,
								width,
								// This element passes two values, the previous one first. Only the
								// second is the new state; storing the first would put the switch
								// back where it was. Both are logged in that order, so turning the
								// switch off gives PmSwitchFormItem true false.
								onChanged: (previous, next) => {
									setPmSwitch(next);
									note("PmSwitchFormItem")(previous, next);
								}
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(SubTextSelectFormItem, {
								title: "Groupe",
								subtitle: "VIP",
								value: "",
								onRemoveTap: note("SubTextSelectFormItem.remove"),
								onTap: note("SubTextSelectFormItem")
							})
						]
					}), /* @__PURE__ */ import_jsx_runtime.jsxs(PmFormGroup, {
						title: "Pm",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(PmTextInputFormItemRefresh, {
							title: "N°",
							controller: refresh,
							onRefresh: note("PmTextInputFormItemRefresh")
						}), /* @__PURE__ */ import_jsx_runtime.jsx(PelmarSelectItem, {
							leading: swatch,
							value: "Bleu",
							onTap: note("PelmarSelectItem")
						})]
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(Block, {
					id: "ios-items",
					title: "IosItem",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(IosItem, {
							title: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("client") }),
							onTap: note("IosItem.sheet")
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(IosItem, {
							title: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Total" }),
							trailing: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "12,50 €" })
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(IosItem, {
							kind: "menu",
							title: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("Search settings") }),
							onTap: note("IosItem.menu")
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Block, {
					id: "bottom",
					title: "BottomButton",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(BottomButton, {
						text: lc("valider"),
						onTap: note("BottomButton"),
						height: 50,
						theme: mng
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Block, {
					id: "log",
					title: "log",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("ol", {
						className: "vt-el-log",
						"data-testid": "elements-log",
						children: log.map((line, index) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: line }, index))
					})
				})
			]
		}) })]
	});
}
export { ElementsPage };
