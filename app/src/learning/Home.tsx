import { SignedInPlaceholder } from './SignedInPlaceholder';

/** The portrait main page. */
export function Home(_props: { startTab: number }) {
  return <SignedInPlaceholder title="Home" />;
}
