import { Homebody } from './Homebody';

/** The portrait main page, opened on one of its tabs: 0 "Home", 1 "Ask Doubt", 2 "Progress". */
export function Home({ startTab }: { startTab: number }) {
  return <Homebody startTab={startTab} />;
}
