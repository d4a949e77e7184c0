import { StyleSheet } from 'react-native';

import { BasicHeader } from '@/ui/components/BasicHeader';
import { GoBackBtn, type GoBackBtnProps } from '@/ui/frame/GoBackBtn';
import { HeaderTitle } from '@/ui/frame/HeaderTitle';
import { colors } from '@/ui/theme';

type AccountHeaderProps = { navigation: GoBackBtnProps['navigation']; title: string };

/** The header of the account screens: the back control and the title on the grey ground. */
export function AccountHeader({ navigation, title }: AccountHeaderProps) {
  return (
    <BasicHeader style={styles.header}>
      <GoBackBtn navigation={navigation} />
      <HeaderTitle>{title}</HeaderTitle>
    </BasicHeader>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.bgColor, paddingRight: 15 },
});
