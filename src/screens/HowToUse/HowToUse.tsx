import { useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { CompanyTextPage } from '../common/CompanyTextPage';

export type HowToUseProps = Partial<ScreenProps>;

/** The shop's instructions for use, as its company record holds it. */
export function HowToUse(_props: HowToUseProps) {
  const t = useT();
  return (
    <CompanyTextPage
      title={t('Instructions for use')}
      heading={t('How to use the application')}
      field="instructionsForUse"
      testID="how-to-use-page"
    />
  );
}
