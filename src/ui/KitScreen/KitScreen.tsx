/*
 * Builds one long scrolling page that shows the interface kit in live use, in titled sections. The
 * palette, font and picture parts are generated by walking Colors, Fonts and images, so a new
 * entry there appears without an edit here. The interactive samples are fed by state in KitScreen,
 * except the step wizard, which keeps its own. Some samples sit in a box of set height, because
 * the content of a scroll view is as tall as its children and offers no height to fill. The busy
 * demo reaches the Loader through loaderService, not through a prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image as AnimatedImage } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { loaderService } from '../../services';
import { Background } from '../Background';
import { ButtonApp } from '../ButtonApp';
import { Card } from '../Card';
import { CustomText } from '../CustomText';
import { DividerCard } from '../DividerCard';
import { ErrorRetryScreen } from '../ErrorRetryScreen';
import { ErrorScreen } from '../ErrorScreen';
import { images } from '../images';
import { InputField } from '../InputField';
import { Loader } from '../Loader';
import { ModalRegisterHelp } from '../ModalRegisterHelp';
import { ModalView } from '../ModalView';
import { NoConnection } from '../NoConnection';
import { OtpInputField } from '../OtpInputField';
import { PickerSelector } from '../PickerSelector';
import { ProgressStep } from '../ProgressStep';
import { ProgressSteps } from '../ProgressSteps';
import { Splash } from '../Splash';
import { Colors, Fonts } from '../theme';

/**
 * How long the busy demo keeps the notifier on, in milliseconds. The button's caption spells out
 * "2 s" by itself, so change both together.
 */
const BUSY_DEMO_MS = 2000;

// Pictures drawn for the dark grounds of the app, shown here on one.
const onDarkGround = new Set(['velmoraHome', 'maskLogo', 'bg1Background', 'bg1Image', 'bg2Image', 'bg3Image', 'screen', 'loader', 'footer', 'carousel']);

/**
 * Options of both PickerSelector samples. Their order matters to the second one, which stores a
 * position and looks the value up by it: position 1 gives 'CE'.
 */
const documentTypes = [
  { label: 'Cédula de ciudadanía', value: 'CC' },
  { label: 'Cédula de extranjería', value: 'CE' },
  { label: 'NIT', value: 'NIT' },
];

/**
 * Puts a heading and the spacing above a sample. The children get no layout of their own, so they
 * stack in a column; a sample that needs a row brings its own View.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <CustomText fontType="bold" style={styles.sectionTitle}>
        {title}
      </CustomText>
      {children}
    </View>
  );
}

/**
 * Small grey note under a sample. Where it shows live values, the caller passes one template
 * string, which keeps the note a single text child.
 */
function Caption({ children }: { children: ReactNode }) {
  return (
    <CustomText fontType="regular" style={styles.caption}>
      {children}
    </CustomText>
  );
}

/**
 * Makes one swatch for each entry of Colors, with the entry's name as key and as the end of the
 * testID. The colour lies over a white box with a border, so a see-through colour appears as it
 * looks on white and a white one still has an outline. The value is also printed as it stands, so
 * an entry has to work both as a colour and as text.
 */
function Palette() {
  return (
    <View style={styles.wrap}>
      {Object.entries(Colors).map(([name, value]) => (
        <View key={name} style={styles.swatch} testID={`kit-colour-${name}`}>
          <View style={styles.checker}>
            <View style={[styles.swatchColour, { backgroundColor: value }]} />
          </View>
          <CustomText fontType="semiBold" style={styles.swatchName}>
            {name}
          </CustomText>
          <CustomText fontType="regular" style={styles.swatchValue}>
            {value}
          </CustomText>
        </View>
      ))}
    </View>
  );
}

/**
 * Object.keys is typed as a list of plain strings, so the cast restores the key type that fontType
 * and the Fonts lookup need. The sample sentence holds accents, ñ and digits, which makes a font
 * without those glyphs easy to spot. The last row passes no fontType and shows the default look
 * for comparison.
 */
function FontSamples() {
  return (
    <View>
      {(Object.keys(Fonts) as (keyof typeof Fonts)[]).map((type) => (
        <View key={type} style={styles.fontRow}>
          <CustomText fontType={type} style={styles.fontSample}>
            Velmora rastrea tu moto 24/7 — áéíóú ñ 0123
          </CustomText>
          <Caption>{`${type} · ${Fonts[type]}`}</Caption>
        </View>
      ))}
      <View style={styles.fontRow}>
        <CustomText style={styles.fontSample}>Velmora rastrea tu moto 24/7 — áéíóú ñ 0123</CustomText>
        <Caption>sin fontType · fuente de la plataforma</Caption>
      </View>
    </View>
  );
}

/**
 * Walks the groups of images and then the pictures in each. The testID joins both names, as in
 * kit-image-splash-footer, so the same key in two groups stays distinct. The dark ground goes by
 * the key alone: a key listed in onDarkGround gets it in whichever group it stands.
 */
function Pictures() {
  // The cast treats each picture as a number, which is what a bundled image becomes when it is
  // required in React Native. A source of another shape, such as an object with a uri, would not
  // fit this type.
  const groups = Object.entries(images) as [string, Record<string, number>][];
  return (
    <View>
      {groups.map(([group, pictures]) => (
        <View key={group}>
          <CustomText fontType="semiBold" style={styles.groupTitle}>{`images.${group}`}</CustomText>
          <View style={styles.wrap}>
            {Object.entries(pictures).map(([key, source]) => (
              <View key={key} style={styles.pictureCell} testID={`kit-image-${group}-${key}`}>
                <View style={[styles.pictureBox, onDarkGround.has(key) && styles.pictureBoxDark]}>
                  <AnimatedImage source={source} contentFit="contain" loading="eager" style={styles.picture} accessibilityLabel={key} />
                </View>
                <Caption>{key}</Caption>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Drives ProgressSteps from outside: this component holds the requested step and the completion
 * flag, and passes both down as props. The four labels serve as keys too, so they must stay
 * different from one another.
 */
function Wizard() {
  // The request is not limited here. With four steps the last index is 3, yet five presses of
  // "Siguiente" from 0 make it 5, and three presses of "Anterior" then bring it to 2. The caption
  // prints this request, not the step drawn. The updates are functions of the former value, so
  // quick presses each count.
  const [step, setStep] = useState(0);
  // Independent of the step: toggling it leaves the step as it was. The button's caption names the
  // state that the next press leads to, so it reads "En curso" while the flag is on.
  const [complete, setComplete] = useState(false);
  return (
    <View>
      <View style={styles.wizardBox}>
        <ProgressSteps activeStep={step} isComplete={complete}>
          {['Vehículo', 'Documento', 'Datos', 'Contactos'].map((label) => (
            <ProgressStep key={label} label={label}>
              <CustomText fontType="semiBold" style={styles.wizardText}>{`Paso: ${label}`}</CustomText>
            </ProgressStep>
          ))}
        </ProgressSteps>
      </View>
      <View style={styles.row}>
        <ButtonApp text="Anterior" wrapperStyles={styles.third} onPress={() => setStep((s) => s - 1)} />
        <ButtonApp text="Siguiente" wrapperStyles={styles.third} onPress={() => setStep((s) => s + 1)} />
        <ButtonApp text={complete ? 'En curso' : 'Completar'} wrapperStyles={styles.third} onPress={() => setComplete((c) => !c)} />
      </View>
      <Caption>{`activeStep pedido: ${step} (el asistente lo limita al último paso; negativo no cambia nada)`}</Caption>
    </View>
  );
}

/**
 * Gives a sample a bounded area, 520 points high unless told otherwise. The frame style clips what
 * a sample draws beyond its edges, and a child with absolute position is placed against this box
 * and not against the page, as the floating help button shows.
 */
function Frame({ children, height = 520 }: { children: ReactNode; height?: number }) {
  return <View style={[styles.frame, { height }]}>{children}</View>;
}

/** The kit on one page, for development builds: every component in its states, the palette, the fonts and every picture. */
export function KitScreen() {
  // Shared by the plain field and the one with an icon, so typing in either shows in both. The
  // field between them has a fixed text and drops its changes, which keeps its error look on show.
  const [name, setName] = useState('');
  // Holds the last list that OtpInputField reported, for the caption below it. Each entry is
  // printed in quotes so that empty ones can be seen: a 1 followed by an empty entry reads as "1",
  // "".
  const [code, setCode] = useState<string[]>([]);
  // The picker without a placeholder hands back the option's value, which is stored and passed
  // back as it is. It starts on the first option. The type is unknown, hence the String call in
  // the caption.
  const [documentType, setDocumentType] = useState<unknown>('CC');
  // The picker with a placeholder is handled by position instead. -1 stands for no choice:
  // documentTypes[-1] is undefined, so the optional lookup passes undefined as the value, while 2
  // gives 'NIT'.
  const [placeholderPick, setPlaceholderPick] = useState<number>(-1);
  // One state serves both modals, so they cannot be open together. The 'plain' one gets no
  // onCloseModal, and the button in its content is what sets the state back to 'none'.
  const [modal, setModal] = useState<'none' | 'close' | 'plain'>('none');
  // Shown in the caption of the enabled button. The disabled one carries the same handler, so a
  // press that got through it would show up as a higher number.
  const [presses, setPresses] = useState(0);
  // Counts the calls of onRetry, and the caption under the frame makes each one visible.
  const [retries, setRetries] = useState(0);

  // Works on the shared notifier and not on the sample, so any other mounted Loader that follows
  // it shows its layer as well.
  const showBusy = () => {
    loaderService.show();
    // The timer is not tied to this component, so hide still runs when the page has been left in
    // the meantime, and the notifier does not stay on.
    setTimeout(() => loaderService.hide(), BUSY_DEMO_MS);
  };

  // A plain ScrollView mounts all its children at once, unlike a virtualised list, so each swatch
  // and picture can be found right after the first render without scrolling. The page's test
  // depends on that.
  return (
    <ScrollView testID="KitScreen" style={styles.screen} contentContainerStyle={styles.content}>
      <CustomText fontType="black" style={styles.pageTitle}>
        Kit de interfaz
      </CustomText>

      <Section title="Paleta (Colors)">
        <Palette />
      </Section>

      <Section title="Fuentes (Fonts)">
        <FontSamples />
      </Section>

      <Section title="ButtonApp">
        <ButtonApp text={`Activo (${presses})`} onPress={() => setPresses((n) => n + 1)} />
        <ButtonApp text="Deshabilitado" disable onPress={() => setPresses((n) => n + 1)} />
        <ButtonApp text="Sobre color" hasBackgroundColor style={styles.whiteButton} />
        <ButtonApp>
          <View style={styles.row}>
            <Ionicons name="lock-closed" size={18} color={Colors.BACKGROUND_CIAN} />
            <CustomText fontType="bold" style={styles.childCaption}>
              Con hijos
            </CustomText>
          </View>
        </ButtonApp>
      </Section>

      <Section title="InputField">
        <InputField text={name} onChange={setName} placeholder="Ingresa tu nombre" />
        <InputField text="correo@ejemplo" onChange={() => undefined} fieldFeedback="Correo no válido" fontType="bold" />
        <InputField text={name} onChange={setName} placeholder="Con icono">
          <Ionicons name="person" size={18} color={Colors.GREEN} />
        </InputField>
      </Section>

      <Section title="Card y DividerCard">
        <Card style={styles.flat}>
          <CustomText fontType="semiBold">Una tarjeta blanca con sombra</CustomText>
        </Card>
        <DividerCard />
        <DividerCard color={Colors.GREEN} />
      </Section>

      <Section title="OtpInputField">
        <OtpInputField code={[]} onChange={setCode} />
        <Caption>{`Lista recibida: [${code.map((d) => `"${d}"`).join(', ')}]`}</Caption>
      </Section>

      <Section title="PickerSelector">
        <PickerSelector options={documentTypes} value={documentType} onChange={(value) => setDocumentType(value)} />
        <PickerSelector
          options={documentTypes}
          placeholder="Tipo de documento"
          value={documentTypes[placeholderPick]?.value}
          onChange={(position) => setPlaceholderPick(position as number)}
        />
        <Caption>{`Sin marcador: ${String(documentType)} · con marcador: posición ${placeholderPick}`}</Caption>
      </Section>

      <Section title="ModalView">
        <ButtonApp text="Con cruz de cierre" onPress={() => setModal('close')} />
        <ButtonApp text="Sin cruz" onPress={() => setModal('plain')} />
        <ModalView visible={modal === 'close'} onCloseModal={() => setModal('none')}>
          <CustomText fontType="bold">Contenido del modal</CustomText>
        </ModalView>
        <ModalView visible={modal === 'plain'}>
          <CustomText fontType="bold">Solo el contenido puede cerrarlo</CustomText>
          <ButtonApp text="Cerrar" onPress={() => setModal('none')} />
        </ModalView>
      </Section>

      <Section title="ModalRegisterHelp">
        <Frame height={160}>
          <Caption>El botón de ayuda flota abajo a la derecha de su contenedor.</Caption>
          <ModalRegisterHelp />
        </Frame>
      </Section>

      <Section title="Background y ProgressSteps">
        <Wizard />
      </Section>

      <Section title="Loader">
        <ButtonApp text="Mostrar ocupado 2 s" onPress={showBusy} />
        <View style={styles.loaderBox}>
          <CustomText fontType="regular">Contenido bajo la capa de ocupado</CustomText>
          <Loader />
        </View>
      </Section>

      <Section title="ErrorRetryScreen">
        <Frame height={420}>
          <ErrorRetryScreen onRetry={() => setRetries((n) => n + 1)} />
        </Frame>
        <Caption>{`Reintentos: ${retries}`}</Caption>
      </Section>

      <Section title="NoConnection">
        <Frame>
          <NoConnection />
        </Frame>
      </Section>

      <Section title="Splash">
        <Frame>
          <Splash background={images.splash.screen} footer={images.splash.footer} />
        </Frame>
      </Section>

      <Section title="ErrorScreen">
        <Frame>
          <ErrorScreen error={new Error('ejemplo')} />
        </Frame>
      </Section>

      <Section title="Background">
        <Background style={styles.backgroundDemo}>
          <CustomText fontType="bold" style={styles.onDark}>
            Degradado BG_END → BG_START
          </CustomText>
        </Background>
      </Section>

      <Section title="Imágenes (images)">
        <Pictures />
      </Section>
    </ScrollView>
  );
}

/**
 * Several sizes depend on one another. loaderBox needs its own height, since the Loader's layer is
 * positioned absolutely at 100% of its parent and adds none. pictureBox at 110 by 90 leaves 5
 * points on each side of a picture of 100 by 80. The overflow of checker clips the colour to the
 * rounded corners, and wizardBox does the same for the wizard's background. In content, the later
 * paddingBottom of 80 overrides the general padding of 16 at the end of the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND_LAYOUT },
  content: { padding: 16, paddingBottom: 80 },
  pageTitle: { fontSize: 28, color: Colors.BACKGROUND_CIAN, marginBottom: 8 },
  section: { marginTop: 24 },
  sectionTitle: { fontSize: 20, color: Colors.BACKGROUND_CIAN, marginBottom: 10 },
  caption: { fontSize: 12, color: Colors.GRAY_TEXT, marginTop: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  third: { width: '32%' },
  swatch: { width: 150, margin: 4 },
  checker: { height: 44, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.GRAY_SEPARATOR },
  swatchColour: { flex: 1 },
  swatchName: { fontSize: 12, marginTop: 4 },
  swatchValue: { fontSize: 12, color: Colors.GRAY_TEXT },
  fontRow: { marginBottom: 8 },
  fontSample: { fontSize: 20 },
  groupTitle: { marginTop: 8, marginBottom: 4 },
  pictureCell: { width: 120, margin: 4, alignItems: 'center' },
  pictureBox: {
    width: 110,
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 8,
  },
  pictureBoxDark: { backgroundColor: Colors.BG_END },
  picture: { width: 100, height: 80 },
  whiteButton: { backgroundColor: Colors.WHITE, borderColor: Colors.PRIMARY },
  childCaption: { color: Colors.BACKGROUND_CIAN },
  flat: { flex: 0 },
  wizardBox: { height: 260, borderRadius: 12, overflow: 'hidden' },
  wizardText: { color: Colors.WHITE, textAlign: 'center', marginTop: 10 },
  loaderBox: { height: 100, marginTop: 8, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: Colors.GRAY_SEPARATOR },
  frame: { borderWidth: 1, borderColor: Colors.GRAY_SEPARATOR, overflow: 'hidden' },
  backgroundDemo: { flex: 0, height: 120, alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  onDark: { color: Colors.WHITE },
});
