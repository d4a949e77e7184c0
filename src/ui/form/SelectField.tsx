import type { ChangeEvent, CSSProperties } from 'react';
import { View } from 'react-native';

import { MaxScaleText } from '@/ui/MaxScaleText';

import { SelectChevron, selectFieldStyles } from './SelectFieldParts';
import { selectEntries, type SelectFieldProps } from './selectEntries';

// The browser's own select lies invisibly over the drawn field: a click opens the browser's list,
// and keyboard and assistive technology reach a real form control.
const overlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
  margin: 0,
  fontSize: 18,
};

/** A select field: the browser's select under the app's closed field. */
export function SelectField(props: SelectFieldProps) {
  const { onValueChange, testID } = props;
  const { entries, shown, shownIndex, matches } = selectEntries(props);

  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const picked = entries[Number(event.target.value)];
    if (picked) onValueChange(picked.value);
  };

  return (
    <View testID={testID} style={selectFieldStyles.field}>
      <MaxScaleText
        numberOfLines={1}
        style={[selectFieldStyles.text, !matches && selectFieldStyles.unmatched]}
      >
        {shown?.label ?? ''}
      </MaxScaleText>
      <SelectChevron />
      <select
        aria-label={shown?.label}
        value={String(shownIndex)}
        onChange={onChange}
        style={overlay}
      >
        {shownIndex < 0 ? <option value="-1" disabled /> : null}
        {entries.map((entry, index) => (
          <option key={`${index}-${entry.key}`} value={String(index)}>
            {entry.label}
          </option>
        ))}
      </select>
    </View>
  );
}
