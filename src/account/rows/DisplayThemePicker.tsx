/*
 * Shows the theme choices as a toggle group and writes the chosen one to the colour scheme atom.
 * The row keeps no state of its own: the atom's value comes back as the selected toggle.
 */
import { useAtom } from 'jotai';
import { SectionItem, SectionItemDescription, SectionItemLabel } from '../../kit';
import { colorSchemeAtom, colorSchemeSchema } from '../../core/display';
import { THEME_CHOICES } from './themeChoices';
import { ToggleGroup } from './ToggleGroup';
import displayThemePickerStyles from './DisplayThemePicker.module.css';

/** The theme row: system, light or dark, one always chosen. */
export function DisplayThemePicker() {
  const [colorScheme, setColorScheme] = useAtom(colorSchemeAtom);

  // Re-tapping the chosen toggle reports "", which must not reach the store (nor become the schema's default).
  const onChange = (value: string) => {
    if (value === '') return;
    // The group reports a plain string; the schema checks it and gives the setter its narrower
    // type. A value it rejects leaves the stored theme unchanged.
    const parsed = colorSchemeSchema.safeParse(value);
    if (!parsed.success) return;
    // Nothing awaits onChange, so a failed write has to be caught here or it becomes an unhandled
    // rejection.
    setColorScheme(parsed.data).catch((error: unknown) =>
      console.error(`Failed to store display theme: ${String(error)}`),
    );
  };

  return (
    <SectionItem>
      <div className={displayThemePickerStyles.themePicker}>
        <div className={displayThemePickerStyles.themePickerHeader}>
          <SectionItemLabel>Display theme</SectionItemLabel>
          <SectionItemDescription>
            Choose between dark or light mode, or choose ‘System’ to use your device’s system-wide setting
          </SectionItemDescription>
        </div>
        <ToggleGroup
          ariaLabel="Display theme"
          value={colorScheme}
          toggleItems={THEME_CHOICES}
          onChange={onChange}
        />
      </div>
    </SectionItem>
  );
}
