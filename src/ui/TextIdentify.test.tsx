// @vitest-environment jsdom
// The landing page's one-line offer, and its tap.
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { argb } from "./ModeTheme.ts";
import { TextIdentify } from "./TextIdentify.tsx";

afterEach(cleanup);

it("reads as one line and calls onTap from the prompt as well as from the link", () => {
  const onTap = vi.fn();
  render(
    <TextIdentify
      onTap={onTap}
      text="Don't have an account?"
      linkText="Sign up"
      textColor={argb(0xff000000)}
      linkColor={argb(0xffff0000)}
    />,
  );
  const line = screen.getByRole("button");
  expect(line.textContent).toBe("Don't have an account? Sign up");
  fireEvent.click(screen.getByText("Don't have an account?"));
  fireEvent.click(screen.getByText("Sign up"));
  expect(onTap).toHaveBeenCalledTimes(2);
  expect(onTap.mock.calls).toEqual([[], []]);
  // the colours given do not reach the drawing: the line stays white
  expect(line.getAttribute("style")).toBeNull();
  expect(screen.getByText("Sign up").className).toBe("vt-link");
});
