// A page's first drawing spread over a few tasks, so no one task holds the page's thread long.
import { useEffect, useState } from "react";

/**
 * The step a page has drawn to, one task apart from 0 (its first draw) to `last`: a page drawn in
 * one go (React's commit and every Ionic element's first render, with the page's transition) can
 * hold the page's thread over 50 ms.
 */
export function useDrawSteps(last: number): number {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (step >= last) return;
    const timer = setTimeout(() => setStep(step + 1), 0);
    return () => clearTimeout(timer);
  }, [step, last]);
  return step;
}
