// @vitest-environment jsdom
// The chat's message list as drawn.
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChatList, type ChatListProps } from "./ChatList.tsx";
import type { ChatMessage } from "./chatTypes.ts";

// Unmounting keeps the test-id queries of the next test from finding this one's elements.
// Restoring the mocks puts back the size getters that sized() replaces on the shared prototype,
// which would otherwise stay in force for later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** jsdom lays nothing out: the list is given a screen's size so that its rows are drawn. */
function sized(): void {
  // The getter is replaced on the prototype, so elements created later report this size too. Call
  // it before mounting: WindowedList reads clientHeight in a layout effect and skips placing its
  // rows while that is 0.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
}

const me = { id: "12_0" };
const text = (
  id: string,
  author: { id: string; firstName?: string },
  body: string,
  status: ChatMessage["status"] = "sent",
): ChatMessage => ({
  kind: "text",
  author,
  createdAt: 1,
  id,
  serverId: null,
  status,
  text: body,
});

/**
 * Returns the very props it rendered with, so that a test can check the calls on their mocks.
 */
function mount(messages: ChatMessage[]) {
  const props = {
    messages,
    user: me,
    onSend: vi.fn(),
    onAttach: vi.fn(),
    onResend: vi.fn(),
    pictureUrl: () => null,
    notSentText: "Not sent. Tap to send again.",
    barColor: "#0156ff",
  } satisfies ChatListProps;
  render(<ChatList {...props} />);
  return props;
}

describe("the chat list", () => {
  it("says when there is nothing yet, and sends a typed text once, not a blank one", () => {
    const props = mount([]);
    expect(screen.getByTestId("chat-list").textContent).toBe("No messages here yet");
    const input = screen.getByTestId("chat-input") as HTMLInputElement;
    // Three spaces trim to nothing, so send() returns before it calls onSend.
    fireEvent.change(input, { target: { value: "   " } });
    // The button is of type submit: the click reaches send() through the form's submit event.
    fireEvent.click(screen.getByTestId("chat-send"));
    expect(props.onSend).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: "Bonjour" } });
    fireEvent.click(screen.getByTestId("chat-send"));
    expect(props.onSend).toHaveBeenCalledWith("Bonjour");
    expect(input.value).toBe("");
    fireEvent.click(screen.getByTestId("chat-attach"));
    expect(props.onAttach).toHaveBeenCalledTimes(1);
  });

  it("marks an own message that was not sent, and a tap on the mark sends it again", async () => {
    sized();
    // Given newest first, as the list expects: "b" is the newer message and "a" the older, so on
    // screen "a" comes first and the statuses read sent, then error.
    const props = mount([
      text("b", me, "Colis parti", "error"),
      text("a", { id: "client_1", firstName: "Claire" }, "Où en est ma commande ?"),
    ]);
    const rows = await screen.findAllByTestId("chat-message");
    expect(rows.map((r) => r.getAttribute("data-status"))).toEqual(["sent", "error"]);
    expect(rows[0].textContent).toContain("Claire");
    expect(screen.getAllByTestId("chat-resend")).toHaveLength(1);
    fireEvent.click(screen.getByTestId("chat-resend"));
    expect(props.onResend).toHaveBeenCalledWith("b");
  });
});
