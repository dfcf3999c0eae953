// The stock-analysis placeholder: one number typed on the keypad, used for nothing else.
import { useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { FocusNode } from "../../ui/keyboards/FocusNode.ts";
import { keyAbcNumPanel } from "../../ui/keyboards/KeyAbcNumView.tsx";
import { KeyboardActions } from "../../ui/keyboards/KeyboardActions.tsx";
import { KeyboardActionsPlatform } from "../../ui/keyboards/KeyboardActionsConfig.ts";
import { KeyboardCustomInput } from "../../ui/keyboards/KeyboardCustomInput.tsx";
import { ValueNotifier } from "../../ui/keyboards/ValueNotifier.ts";
import { SettingsPage } from "../../ui/settingsParts.tsx";
import type { MoreHomeParams } from "./pages.ts";

/**
 * The page makes its focus node, its number and its keypad configuration once, then wires them
 * together by sharing. The same focus node goes to the keypad's item and to the input, and the
 * same notifier goes to the keypad panel and to the input that shows its text. Going back closes
 * with 1, whatever number was typed.
 */
export function MoreAnalyzeStock({ close }: PageProps<MoreHomeParams, number>) {
  // The initializer runs on mount and not on later renders. Building these objects in the body
  // would give each render a new focus node and a number back at "0".
  const [parts] = useState(() => {
    const focus = new FocusNode();
    const value = new ValueNotifier("0");
    return {
      focus,
      value,
      config: {
        platform: KeyboardActionsPlatform.ALL,
        items: [{ focus, panelBuilder: keyAbcNumPanel(value, 200) }],
        barColor: "#eeeeee",
        separatorColor: "transparent",
      },
    };
  });
  // Focus decides the colour first, so a focused "0" is primary and bold. Without focus, the exact
  // text "0" is faint like an empty field, while "12" is black.
  return (
    <SettingsPage testId="more-analyze-stock" title={lc("analyse_de_stock")} onBack={() => close(1)}>
      <KeyboardActions config={parts.config}>
        <div className="vt-more-band">
          <KeyboardCustomInput
            aria-label={lc("analyse_de_stock")}
            focusNode={parts.focus}
            notifier={parts.value}
            builder={(text, hasFocus) => (
              <span
                className="vt-more-stock-input"
                data-testid="analyze-value"
                style={{
                  color: hasFocus ? "var(--ion-color-primary)" : text === "0" ? "rgba(0,0,0,0.12)" : "#000",
                  fontWeight: hasFocus ? "bold" : undefined,
                }}
              >
                {text}
              </span>
            )}
          />
        </div>
      </KeyboardActions>
    </SettingsPage>
  );
}
