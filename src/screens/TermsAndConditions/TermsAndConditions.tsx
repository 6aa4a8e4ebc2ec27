import { useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { CompanyTextPage } from '../common/CompanyTextPage';

export type TermsAndConditionsProps = Partial<ScreenProps>;

/** The shop's privacy policy, as its company record holds it. */
export function TermsAndConditions(_props: TermsAndConditionsProps) {
  const t = useT();
  return <CompanyTextPage title={t('Privacy policy')} field="privacy" testID="privacy-page" />;
}
