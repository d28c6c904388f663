import './SideTopBar.css';

/** The logo bar at the top of the wide layout's side columns. */
export function SideTopBar() {
  return (
    <div className="side-top-bar">
      <div className="side-top-bar__logo-band">
        <img className="side-top-bar__logo" src="/assets/logo_text.png" alt="Korvana" />
      </div>
      <div className="side-top-bar__shade" />
    </div>
  );
}
