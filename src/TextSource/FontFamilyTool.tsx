import { useFontFamily } from '../platform/fonts';
import { useScreen } from '../platform/screen';
import { OptionButton } from './OptionButton';
import { markColor } from './panelColors';
import './textPanels.css';

/**
 * The family list, each name in its own family. The highlight is the text's own family, so a family that could not
 * be loaded (offline) never stays lit over a text that kept its old one. A name that stands twice shows twice, and
 * both entries light up when it is chosen.
 */
export function FontFamilyTool(props: { families: readonly string[]; selectedFamily?: string; onFamilyChosen: (family: string) => void }) {
  const { families, selectedFamily, onFamilyChosen } = props;
  return (
    <div className="font-family-tool">
      {families.map((family, index) => (
        <FontFamily key={index} family={family} isSelected={family === selectedFamily} onTap={() => onFamilyChosen(family)} />
      ))}
    </div>
  );
}

/**
 * A component of its own because hooks may not run inside the list's map, whose length can vary.
 */
function FontFamily({ family, isSelected, onTap }: { family: string; isSelected: boolean; onTap: () => void }) {
  const screen = useScreen();
  const fontFamily = useFontFamily(family);
  return (
    <OptionButton
      size={{ width: screen.width, height: 45 }}
      aria-pressed={isSelected}
      onPressed={onTap}
      child={
        <span className="font-family-name" style={{ fontFamily, color: markColor(isSelected) }}>
          {family}
        </span>
      }
    />
  );
}
