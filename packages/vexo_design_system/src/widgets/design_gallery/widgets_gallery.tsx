/*
 * Builds one tree of live controls in titled sections: text, buttons, dialogs, messages, menu
 * tiles, background and pictures. Theme colours are read on render, so the same tree serves
 * whichever theme is active. Dialogs and messages are not part of the tree; pressing a button
 * opens them through the show functions, and the dialogs' answers are discarded. The root is a
 * plain View, so scrolling is left to whatever holds the gallery.
 */
import { StyleSheet, View } from 'react-native';

import { SAMPLE_ICON_SVG, SAMPLE_PICTURES } from './gallery_samples';
import { GallerySection as Section } from './gallery_section';
import { useAppWindow } from '../../helpers/app_window';
import { VexoIcon } from '../../icons/vexo_icons';
import { useVexoTheme } from '../../theme/vexo_theme';
import { Caption, H2, H4, H5, H6, Subtitle1, Subtitle2 } from '../../typography/text_styles';
import { BackgroundWidget } from '../background_widget/background_widget';
import { CircleButton } from '../circle_button/circle_button';
import { CircleTextButton } from '../circle_text_button/circle_text_button';
import { CustomDialog } from '../custom_dialog/custom_dialog';
import { DecoratedTitleCard } from '../decorated_title_card/decorated_title_card';
import { CircularImageWidget } from '../image_viewers/circular_image_widget';
import { MultiImageViewer } from '../image_viewers/multi_image_viewer';
import { ViewFullImageWidget } from '../image_viewers/view_full_image_widget';
import {
  showErrorMessage,
  showSnackMessage,
  showSuccessMessage,
} from '../message_bar/show_messages';
import { showDialog } from '../overlay_host/overlay_store';
import { VexoAppBar } from '../vexo_appbar/vexo_appbar';
import { VexoButton } from '../vexo_button/vexo_button';
import { showConfirmDialog } from '../vexo_confirm_dialog/show_confirm_dialog';
import { showScrollAcceptDialog } from '../vexo_scroll_accept_dialog/show_scroll_accept_dialog';

/**
 * Thirty numbered lines, counted from 1 because i starts at 0. They are the body of the
 * scroll-accept dialog, so shortening them may leave that sample with nothing to scroll.
 */
const LONG_TEXT = Array.from(
  { length: 30 },
  (_, i) => `${i + 1}. El tratamiento de los datos personales se realiza conforme a la ley.`,
).join('\n');

/** Every control of this part of the design system, for looking at in both themes. */
export function WidgetsGallery() {
  // Feeds the fills of the buttons, tiles and title card, and the colour of the plain message.
  // Icons on those fills are a literal white instead, so they do not change with the theme. The
  // success and error messages are given only their text.
  const theme = useVexoTheme();
  // Used only for the custom dialog, whose ceiling is 30 percent of it: 240 on a window 800 high.
  // The builder captures the value from the render in which the button was pressed, so a dialog
  // already open keeps its ceiling if the window is resized.
  const { height } = useAppWindow();
  // MultiImageViewer gets a count and a builder instead of pictures. The count must stay equal to
  // the list's length, as an index past the end would hand ViewFullImageWidget an undefined url.
  return (
    <View testID="widgets-gallery">
      <VexoAppBar
        elevation={3}
        actions={<VexoIcon name="logout" color={theme.colors.appBarActionIcon} />}
      />
      <Section title="Textos">
        <H2>H2 42</H2>
        <H4>H4 Encabezado</H4>
        <H5>H5 Encabezado</H5>
        <H6>H6 Título</H6>
        <Subtitle1>Subtitle1 subtítulo</Subtitle1>
        <Subtitle2>Subtitle2 subtítulo</Subtitle2>
        <Caption>Caption nota al pie</Caption>
      </Section>
      <Section title="Botones">
        <VexoButton text="Guardar" color={theme.colors.primary} onPressed={() => {}} />
        <VexoButton
          text="Siguiente"
          color={theme.colors.secondary}
          onPressed={() => {}}
          icon={<VexoIcon name="forward" color="#FFFFFF" />}
        />
        <VexoButton text="Enviando" color={theme.colors.primary} loading />
        <VexoButton text="Deshabilitado" color={theme.colors.primary} />
      </Section>
      <Section title="Diálogos">
        <VexoButton
          text="Confirmar salida"
          color={theme.colors.primary}
          onPressed={() => void showConfirmDialog('¿Deseas cerrar la sesión?')}
        />
        <VexoButton
          text="Leer documento"
          color={theme.colors.primary}
          onPressed={() =>
            void showScrollAcceptDialog(<Subtitle2>{LONG_TEXT}</Subtitle2>, 'Política de datos')
          }
        />
        <VexoButton
          text="Diálogo propio"
          color={theme.colors.primary}
          onPressed={() =>
            void showDialog<boolean>((close) => (
              <CustomDialog
                height={height * 0.3}
                content={<Subtitle1 centred>¿Enviar la solicitud?</Subtitle1>}
                onCancel={() => close(false)}
                onConfirm={() => close(true)}
              />
            ))
          }
        />
      </Section>
      <Section title="Mensajes">
        <VexoButton
          text="Mensaje"
          color={theme.colors.primary}
          onPressed={() => showSnackMessage('Mensaje informativo', theme.colors.primary, 'notice')}
        />
        <VexoButton
          text="Éxito"
          color={theme.colors.primary}
          onPressed={() => showSuccessMessage('Solicitud creada')}
        />
        <VexoButton
          text="Error"
          color={theme.colors.primary}
          onPressed={() => showErrorMessage('No hay conexión con el servidor')}
        />
      </Section>
      <Section title="Menú">
        <View style={styles.row}>
          <CircleButton
            color={theme.colors.primary}
            label="Certificados Colaboradores"
            iconView={<VexoIcon name="folderOpen" color="#FFFFFF" size={32} />}
          />
          <CircleButton
            color={theme.colors.secondary}
            label="Encuestas"
            iconView={<VexoIcon name="supervisedUser" color="#FFFFFF" size={32} />}
          />
          <CircleTextButton
            label="Sedes"
            iconAsset={SAMPLE_ICON_SVG}
            color={theme.colors.secondary}
          />
        </View>
        <DecoratedTitleCard color={theme.colors.primary} />
      </Section>
      <Section title="Fondo">
        <View style={styles.background}>
          <BackgroundWidget>
            <Subtitle1 centred>Contenido sobre el fondo</Subtitle1>
          </BackgroundWidget>
        </View>
      </Section>
      <Section title="Imágenes">
        <View style={styles.row}>
          <CircularImageWidget size={80} url={SAMPLE_PICTURES[0]} accessibilityLabel="Ciudad" />
          <CircularImageWidget size={80} url="" accessibilityLabel="Sede sin imagen" />
        </View>
        <View style={styles.viewer}>
          <ViewFullImageWidget url={SAMPLE_PICTURES[1]} />
        </View>
        <View style={styles.viewer}>
          <MultiImageViewer
            count={SAMPLE_PICTURES.length}
            itemBuilder={(i) => <ViewFullImageWidget url={SAMPLE_PICTURES[i]} />}
          />
        </View>
      </Section>
    </View>
  );
}

/**
 * BackgroundWidget's root has flex 1, so its wrapper needs a definite height for the box to fill
 * and measure. The row wraps for large text: on a 400 by 800 window with a font scale of 2, each
 * CircleButton is 102 + 66 = 168 wide. Two of them and a gap take 344 of the 368 left by the
 * section's padding, so the 96 wide CircleTextButton moves to the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', gap: 8 },
  background: { height: 160, borderRadius: 8, overflow: 'hidden' },
  viewer: { height: 260, overflow: 'hidden' },
});
