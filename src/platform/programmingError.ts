/**
 * Whether a thrown value says the code itself is wrong (a value of the wrong
 * type, a name that does not exist, an index out of range) rather than that
 * something outside it failed. Flows that turn failures into messages let
 * these through, so that they reach the uncaught-error handler.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError
  );
}
