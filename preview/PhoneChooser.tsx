/** Chooses the phone the preview stands in for; a change reloads, as measures are taken at load. */
import { useState } from 'react';
import { PHONE_PRESETS, settingsQuery, type PreviewSettings } from './previewSettings';

/**
 * Gives, for example, "ios-375x812". The same key is used as the option value and for finding the
 * preset again, so two presets with equal platform and size could not be told apart.
 */
const presetKey = (platform: string, width: number, height: number): string => `${platform}-${width}x${height}`;

export function PhoneChooser({ settings }: { settings: PreviewSettings }) {
  const current = presetKey(settings.platform, settings.window.width, settings.window.height);
  // When the current size matches no preset, the list shows "custom" instead of a value it has no
  // option for.
  const isPreset = PHONE_PRESETS.some((p) => presetKey(p.platform, p.width, p.height) === current);
  // A draft that starts from the current settings. Edits stay here until "apply" is pressed, so
  // typing a width does not reload the page at each digit.
  const [custom, setCustom] = useState({ ...settings.window, platform: settings.platform });
  const reload = (next: PreviewSettings): void => {
    // Assigning search makes the browser load the page again with the new query, so the settings
    // survive in the address and not in React state.
    window.location.search = settingsQuery(next);
  };
  return (
    <div className="chooser">
      <select
        data-testid="preview.phone"
        value={isPreset ? current : 'custom'}
        onChange={(event) => {
          // Choosing "custom…" finds no preset and so does nothing; the numbers beside it are what
          // set a custom size.
          const preset = PHONE_PRESETS.find((p) => presetKey(p.platform, p.width, p.height) === event.target.value);
          if (preset !== undefined) {
            reload({ platform: preset.platform, window: { width: preset.width, height: preset.height } });
          }
        }}
      >
        {PHONE_PRESETS.map((p) => (
          <option key={p.label} value={presetKey(p.platform, p.width, p.height)}>
            {p.label}
          </option>
        ))}
        <option value="custom">custom…</option>
      </select>
      <select
        value={custom.platform}
        onChange={(event) => setCustom({ ...custom, platform: event.target.value === 'android' ? 'android' : 'ios' })}
      >
        <option value="ios">iOS</option>
        <option value="android">Android</option>
      </select>
      <input
        type="number"
        value={custom.width}
        onChange={(event) => setCustom({ ...custom, width: Number(event.target.value) })}
        aria-label="width"
      />
      ×
      <input
        type="number"
        value={custom.height}
        onChange={(event) => setCustom({ ...custom, height: Number(event.target.value) })}
        aria-label="height"
      />
      <button
        type="button"
        onClick={() => reload({ platform: custom.platform, window: { width: custom.width, height: custom.height } })}
      >
        apply
      </button>
    </div>
  );
}
