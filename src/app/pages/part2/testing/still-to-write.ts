// The units whose dialogue is still to be written. Their pages show the heading only, and the
// unit checks pass them by. Take a unit off this list in the change that writes it: the list
// must end empty.
export const STILL_TO_WRITE: readonly string[] = [];
