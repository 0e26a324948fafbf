import { useAppWindow, Picture } from '@vexo/vexo_design_system';
import { Pressable, StyleSheet } from 'react-native';

import { Globals } from '@app/config/global';
import { NavigatorService } from '@app/navigator_service';
import newsBanner from '@assets/images/news_banner.png';

/** The card that opens the news. */
export function NewsBanner() {
  const { height } = useAppWindow();
  return (
    <Pressable
      onPress={() => NavigatorService.pushNamed('news')}
      accessibilityRole="button"
      accessibilityLabel="Noticias"
      style={[
        styles.card,
        {
          height: height * 0.17,
          marginHorizontal: height * 0.025,
          marginTop: height * 0.022,
          marginBottom: height * 0.018,
        },
      ]}
    >
      <Picture
        source={newsBanner}
        contentFit="cover"
        style={styles.picture}
        accessibilityLabel="Noticias: entérate de lo que pasa en la clínica"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...Globals.circularBorder,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(158, 158, 158, 0.2)',
    boxShadow: '0px 0px 10px 1px rgba(158, 158, 158, 0.5)',
    overflow: 'hidden',
  },
  picture: { flex: 1 },
});
