/** A settings row: a title over a subtitle, tappable as a whole. */
export function SettingTile(props: { title: string; subtitle: string; onTap: () => void }) {
  return (
    <button type="button" className="setting-tile" onClick={props.onTap}>
      <span className="setting-tile-title">{props.title}</span>
      <span className="setting-tile-subtitle">{props.subtitle}</span>
    </button>
  );
}
