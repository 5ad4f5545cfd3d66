// The units whose dialogue is still to be written. Their pages show the heading only, and the
// unit checks pass them by. Take a unit off this list in the change that writes it: the list
// must end empty.
export const STILL_TO_WRITE: readonly string[] = [
  'l5u1',
  'l5u2',
  'l5u3',
  'l6u1',
  'l6u2',
  'l6u3',
  'l7u1',
  'l7u2',
  'l8u1',
  'l8u2',
  'l8u3',
  'l9u1',
  'l9u2',
  'l10u1',
  'l10u2',
  'l10u3',
  'l11u1',
  'l11u2',
  'l11u3',
];
