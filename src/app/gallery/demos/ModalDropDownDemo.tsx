/*
 * Lets the user pick from a modal list and writes the choice below it. The page owns the chosen
 * option: the drop-down reports it through `onChanged`, and the page draws the text from it.
 */
import { useMemo, useState } from 'react';

import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { DsText } from '@/design_system/widgets/DsText';
import { ModalDropDown } from '@/design_system/widgets/ModalDropDown';
import { OptionItem } from '@/design_system/widgets/OptionItem';
import { DemoPage, DemoSection } from '../DemoPage';

export function ModalDropDownDemo() {
  const { designSystem: t } = useLocalizations();
  // Ids are the positions as text ("0", "1" and so on). The list is rebuilt only when the
  // localizations change, not when a choice draws the page again.
  const options = useMemo(() => t.sampleOptions.map((label, index) => new OptionItem(String(index), label)), [t]);
  const [chosen, setChosen] = useState<OptionItem | undefined>(undefined);
  return (
    <DemoPage title="ModalDropDown">
      <DemoSection label="sheetHeight 260">
        <ModalDropDown options={options} hint={t.sampleHint} sheetHeight={260} onChanged={setChosen} />
        {chosen ? <DsText testID="gallery.dropDown.chosen" text={t.sampleChosen(chosen.label)} light small /> : null}
      </DemoSection>
    </DemoPage>
  );
}
