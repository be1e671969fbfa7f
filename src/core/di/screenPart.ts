/** The parts screen controllers compose, as they marked them. */
const PARTS = new WeakSet<object>();

/**
 * Marks a part a screen controller composes (its attachments, a step of its own) and keeps as a field:
 * the screen binds the part's methods and tells their faults as the screen's, as it does the controller's.
 */
export function screenPart<T extends object>(part: T): T {
  PARTS.add(part);
  return part;
}

export function isScreenPart(value: unknown): value is object {
  return typeof value === 'object' && value !== null && PARTS.has(value);
}
