// @vitest-environment jsdom
// The full-width button at the bottom of a page: a press, and its height inside the safe area.
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { BottomButton } from "./BottomButton.tsx";

afterEach(cleanup);

it("calls onTap on a press and takes its height inside the safe-area frame", () => {
  const onTap = vi.fn();
  const { container } = render(<BottomButton text="Inviter" onTap={onTap} height={50} />);
  fireEvent.click(screen.getByText("Inviter"));
  expect(onTap).toHaveBeenCalledTimes(1);
  const frame = container.firstElementChild as HTMLElement;
  expect(frame.className).toBe("vt-bottom-button");
  expect((frame.firstElementChild as HTMLElement).style.height).toBe("50px");
});
