import { SignedInPlaceholder } from './SignedInPlaceholder';

/** The landscape main page. */
export function DashBoard() {
  return <SignedInPlaceholder title="DashBoard" />;
}
