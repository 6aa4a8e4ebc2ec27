import { useT } from '../../core/i18n';
import { Navigation } from '../../core/navigation';
import { Button, Image, readableShade, Text, View } from '../../kit';
import { DialogCard } from './DialogCard';

const MESSAGE = String(readableShade('darkgrey', 'white'));

const should = require('../../assets/images/should.png');

export interface LoginRequiredDialogProps {
  /** The dialog shows while true. */
  visible: boolean;
  /** Called with false whenever the dialog wants to close; the owner then clears `visible`. */
  changeState: (visible: boolean) => void;
}

/** Shown to a guest instead of a feature that needs a session; leads to the login screen. */
export function LoginRequiredDialog({ visible, changeState }: LoginRequiredDialogProps) {
  const t = useT();
  const goToLogin = () => {
    void Navigation.push('Login');
    changeState(false);
  };
  return (
    <DialogCard visible={visible} changeState={changeState} accessibilityLabel={t('loginFirst')}>
      <View center mt={4}>
        <Image source={should} width={20} height={15} resizeMode="stretch" />
      </View>
      <Text color={MESSAGE} bold size={7} center mv={4}>
        {t('loginFirst')}
      </Text>
      <Button
        width={75}
        borderRadius={15}
        linear
        backgroundColor="secondary"
        title={t('Login')}
        onPress={goToLogin}
      />
    </DialogCard>
  );
}
