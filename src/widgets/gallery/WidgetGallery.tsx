/*
 * Lays the widgets out on one scrolling page, in titled sections, so that their states can be
 * compared side by side. Many states are fixed by props written in place, while the pickers and
 * the selectable rows are live and feed local state back into what is drawn. Sample presses go
 * through one helper that shows an alert with a name instead of doing any work. Samples that need
 * a bounded height are put in frames, since a scroll view gives its content no height to fill.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { alerts } from '../../platform/alerts';
import { appImages } from '../../services/images';
import { commonStyles, errorText, orange, orlixGreen, red } from '../../theme';
import { ActionSheetPicker } from '../ActionSheetPicker';
import { BoldText } from '../BoldText';
import { Error } from '../Error';
import { HeaderBackButton } from '../HeaderBackButton';
import { HeaderHelpButton } from '../HeaderHelpButton';
import { HeaderTitle } from '../HeaderTitle';
import { InformationScreen } from '../InformationScreen';
import { InputHelperText } from '../InputHelperText';
import { Instructions } from '../Instructions';
import { ScannerButton } from '../ScannerButton';
import {
  Circle,
  CirlceCheckImage,
  Container,
  HelperText,
  InformationSubTitle,
  InformationTitle,
  SignOutContainer,
  StyledScrollView,
  TextBlack14,
  TextBlack24,
} from '../styledPrimitives';
import { VehicleContainer } from '../VehicleContainer';
import {
  BestTouchableFeedback,
  Button,
  FlatButton,
  Headline,
  ImageButton,
  ListItem,
  Paragraph,
  SecondaryButton,
  SectionHeader,
  SimpleContainer,
  Snapshot,
  Step,
  TimeDistance,
} from '../widgetKit';

// A tiny grey still, so the snapshot tiles can show their "arrived" state without a device.
const SAMPLE_STILL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAYAAAA7KqwyAAAAE0lEQVR42mNkYPhfz0AEYBxVSF8FAF0dCQHkyOJmAAAAAElFTkSuQmCC';

/**
 * Takes the name first and returns the handler, so `pressed('Solid')` in a prop shows nothing
 * during the draw; the alert, with the title "Pressed" and the message "Solid", comes only on the
 * press. The gallery's test compares that title and message exactly, so a change to the wording
 * needs a change there too. The handler ignores any arguments a widget passes to it.
 */
const pressed = (name: string) => () => alerts.alert('Pressed', name);

/**
 * Puts a heading above its children and leaves the same gap below each group. It sets no height,
 * so a sample that stretches to its parent needs a `Framed` inside the section. The title is only
 * text on the page: no state or handler depends on it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Gives its children a box of known height. Inside a scroll view the content height is unbounded,
 * so a child that asks for `flex: 1` would have no space to share out and could collapse. The
 * default is 420; a sample passes more when it has more to show, as with 560 for the information
 * screen that has a second button and a sign-out. Content taller than the box is clipped by the
 * `frame` style, so a sample that grows may need a larger `height`.
 */
function Framed({ children, height = 420 }: { children: ReactNode; height?: number }) {
  return <View style={[styles.frame, { height }]}>{children}</View>;
}

/** Every widget of the kit in each of its states, for checking the look in a browser. */
export function WidgetGallery() {
  // Handed to the back button and to the `VehicleContainer` sample, whose effect calls `setParams`
  // on it. Drawing the gallery therefore puts a `title` param, built from "Van 7", on the
  // gallery's own route. The page must be mounted inside a navigator, because `useNavigation`
  // throws without one.
  const navigation = useNavigation();
  // Shared by both picker samples, so choosing a make in either one fills both text fields. The
  // first field can also be typed into; the second is not editable and only follows the shared
  // value. `onValueChange` gives an index, not a text: 1 stores `makes[1]`, which is "Honda".
  const [picked, setPicked] = useState('');
  // Holds the code of the selected row. Each of the three live rows passes its own `item` to
  // `setCountry`, so pressing "de" makes `code === country` true for that row alone and moves the
  // check mark away from "us". The starting value is one of the listed codes, so a row is marked
  // from the outset. The fourth row has no `onPress` and stays out of this.
  const [country, setCountry] = useState('us');
  // The initializer runs once, so both pickers get the same array object on each redraw, for
  // instance after a pick; a literal in the JSX would be a new array each time. The setter is
  // dropped because the list does not change. Its order counts, since a reported index is looked
  // up here.
  const makes = useState(() => ['Toyota', 'Honda', 'Nissan'])[0];
  // Fixed at the first draw, so redraws caused by a pick don't move the dates forward. The sample
  // given this date starts at "Just now" and counts up. The one given `openedAt - 10 * 60 * 1000`
  // is 600 seconds older, and as 600 is over the limit of 300 it starts at floor(600 / 60) = 10
  // minutes. The one given null reads "Never" and stays so.
  const [openedAt] = useState(() => Date.now());

  // The test finds the page by its `widget_gallery` ID and two of the buttons by their
  // accessibility labels, so those strings must stay in step with it. Samples without a handler,
  // such as the loading flat button, are there for their look alone. The four snapshot tiles cover
  // the missing image, the exterior mask and the two cabin masks, which is each branch of that
  // widget's choice of overlay.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="widget_gallery">
      <Section title="Button">
        <Button title="Solid" onPress={pressed('Solid')} accessibilityLabel="gallery_button_solid" />
        <View style={styles.gap} />
        <Button
          title="Outline"
          type="outline"
          onPress={pressed('Outline')}
          accessibilityLabel="gallery_button_outline"
        />
        <View style={styles.gap} />
        <Button
          title="Loading"
          loading
          onPress={pressed('Loading')}
          accessibilityLabel="gallery_button_loading"
        />
        <View style={styles.gap} />
        <Button
          title="Invalid"
          valid={false}
          onPress={pressed('Invalid')}
          accessibilityLabel="gallery_button_invalid"
        />
      </Section>

      <Section title="FlatButton">
        <FlatButton title="Flat" onPress={pressed('Flat')} />
        <FlatButton title="Sign Out" textColor={errorText} onPress={pressed('Sign Out')} />
        <FlatButton title="Bold" bold fontSize={14} onPress={pressed('Bold')} />
        <FlatButton
          title="With icon"
          icon={<Feather name="corner-up-right" size={18} color={orlixGreen} />}
          onPress={pressed('With icon')}
        />
        <FlatButton title="Loading" loading />
      </Section>

      <Section title="SecondaryButton">
        <SecondaryButton title="Secondary" onPress={pressed('Secondary')} />
        <View style={styles.gap} />
        <SecondaryButton title="Loading" loading bold />
      </Section>

      <Section title="Texts">
        <Headline>Headline</Headline>
        <Paragraph>Paragraph text in the default colour.</Paragraph>
        <SectionHeader>Section header</SectionHeader>
        <BoldText text="Device <BOLD>ABC123<BOLD> is installed in <BOLD>Fleet One<BOLD>." />
        <TextBlack24>TextBlack24</TextBlack24>
        <TextBlack14>TextBlack14</TextBlack14>
        <HelperText>HelperText message</HelperText>
        <InputHelperText text="Success state" textColor={orlixGreen} />
        <InputHelperText text="Warning state" textColor={orange} />
        <InputHelperText text="Error state" textColor={red} />
        <InputHelperText text="" textColor={red} />
        <InformationTitle>InformationTitle</InformationTitle>
        <InformationSubTitle>InformationSubTitle</InformationSubTitle>
      </Section>

      <Section title="Containers">
        <SimpleContainer style={styles.tinted}>
          <Text>SimpleContainer</Text>
        </SimpleContainer>
        <Framed height={220}>
          <Container style={styles.tinted}>
            <Text>Container top</Text>
            <Text>Container bottom</Text>
          </Container>
        </Framed>
        <Circle>
          <Text>Circle</Text>
        </Circle>
        <CirlceCheckImage source={appImages.goodpicBtn} />
        <SignOutContainer>
          <Text>SignOutContainer</Text>
        </SignOutContainer>
        <Framed height={120}>
          <StyledScrollView>
            <Text>StyledScrollView</Text>
          </StyledScrollView>
        </Framed>
        <BestTouchableFeedback onPress={pressed('BestTouchableFeedback')}>
          <View style={styles.touchable}>
            <Text>BestTouchableFeedback</Text>
          </View>
        </BestTouchableFeedback>
      </Section>

      <Section title="ScannerButton and ActionSheetPicker">
        <View>
          <TextInput style={[commonStyles.textEntry, commonStyles.textBlack16]} placeholder="Serial number" />
          <ScannerButton accessibilityLabel="gallery_scanner" onPress={pressed('Scanner')} />
        </View>
        <View>
          <TextInput
            style={[commonStyles.textEntry, commonStyles.textBlack16]}
            value={picked}
            placeholder="Make (narrow picker)"
            onChangeText={setPicked}
          />
          <ActionSheetPicker
            elements={makes}
            footerElement="Enter manually..."
            cancelElement="Cancel"
            title="Make"
            onValueChange={(index) => setPicked(makes[index])}
          />
        </View>
        <View>
          <TextInput
            style={[commonStyles.textEntry, commonStyles.textBlack16]}
            value={picked}
            placeholder="Model (stretched picker)"
            editable={false}
          />
          <ActionSheetPicker
            elements={makes}
            cancelElement="Cancel"
            title="Model"
            stretch
            onValueChange={(index) => setPicked(makes[index])}
          />
        </View>
      </Section>

      <Section title="ListItem">
        <View style={commonStyles.iosList}>
          {['us', 'de', 'jp'].map((code, index) => (
            <ListItem key={code} index={index} item={code} selected={code === country} onPress={setCountry}>
              <Text style={commonStyles.flex1}>{code}</Text>
            </ListItem>
          ))}
          <ListItem index={3} item="static">
            <Text style={commonStyles.flex1}>Without onPress</Text>
          </ListItem>
        </View>
      </Section>

      <Section title="Snapshot">
        <Snapshot title="Interior" source={null} />
        <Snapshot title="Exterior" exterior source={{ uri: SAMPLE_STILL }} style={styles.tile} />
        <Snapshot title="Interior" source={{ uri: SAMPLE_STILL }} style={styles.tile} />
        <Snapshot title="Interior" leftHandTraffic source={{ uri: SAMPLE_STILL }} style={styles.tile} />
      </Section>

      <Section title="Step, TimeDistance, ImageButton, Instructions">
        <Step number={1}>
          <Text>First step</Text>
        </Step>
        <TimeDistance date={openedAt} prefix="Updated " />
        <TimeDistance date={openedAt - 10 * 60 * 1000} />
        <TimeDistance date={null} />
        <View style={styles.row}>
          <ImageButton image={appImages.cameraAltWhite} title="Camera" onPress={pressed('ImageButton')} />
          <ImageButton image={appImages.cameraAltWhite} title="Disabled camera" valid={false} />
        </View>
        <Instructions index={1} instruction="Connect to Hotspot" />
        <Instructions index={2} instruction="Retry" />
      </Section>

      <Section title="Header controls">
        <View style={styles.header}>
          <HeaderBackButton navigation={navigation} />
          <HeaderTitle title="A header title long enough to shrink to fit the bar" />
          <HeaderHelpButton />
        </View>
        <View style={[styles.header, styles.whiteHeader]}>
          <HeaderTitle title="" />
          <HeaderHelpButton showGreenHelpButton />
        </View>
      </Section>

      <Section title="InformationScreen">
        <Framed height={560}>
          <InformationScreen
            titleText="Congratulations"
            subTitleText="Installation successful"
            buttonText="Next device"
            onButtonPress={pressed('Next device')}
            subButtonText="Installation Report"
            onSubButtonPress={pressed('Installation Report')}
            hasSignOut
          />
        </Framed>
        <Framed height={420}>
          <InformationScreen titleText="Done" buttonText="OK" onButtonPress={pressed('OK')} />
        </Framed>
      </Section>

      <Section title="Error">
        <Framed height={520}>
          <Error
            errorTitle="Alert"
            errorBody="Something went wrong."
            iconName="alert"
            onButtonPress={pressed('Retry')}
          />
        </Framed>
        <Framed height={560}>
          <Error
            errorTitle="Disconnected from device..."
            errorBody="Please retry."
            iconName="wifi-off"
            onButtonPress={pressed('Retry')}
            footer="Switch to LTE installation"
            onFooterClicked={pressed('Switch to LTE installation')}
          />
        </Framed>
      </Section>

      <Section title="VehicleContainer">
        <Framed height={320}>
          <VehicleContainer
            navigation={navigation}
            vehicle={{ name: 'Van 7' }}
            onPrimaryButtonClick={pressed('Confirm')}
            primaryButtonText="Confirm"
            onSecondaryButtonClick={pressed('Fix')}
            secondaryButtonText="Fix"
            backgroundColor="#f3f6f8"
          >
            <Text style={styles.padded}>Vehicle page content</Text>
          </VehicleContainer>
        </Framed>
      </Section>
    </ScrollView>
  );
}

/**
 * `tinted` makes the bounds of a container visible against the white page, and the border of
 * `whiteHeader` does the same for a white bar. `header` imitates a navigation bar with a row 56
 * high, so the long title has only the width left between the two buttons. `gap` is an empty
 * spacer between buttons that stand directly below one another.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: 'white' },
  section: { marginBottom: 32 },
  sectionTitle: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  gap: { height: 8 },
  frame: { borderWidth: 1, borderColor: '#dcdcdc', marginBottom: 12, overflow: 'hidden' },
  tinted: { backgroundColor: '#f3f5f7' },
  touchable: { padding: 12 },
  tile: { marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    backgroundColor: orlixGreen,
    marginBottom: 8,
  },
  whiteHeader: { backgroundColor: 'white', borderWidth: 1, borderColor: '#dcdcdc' },
  padded: { padding: 16 },
});
