/*
 * Shows fifteen navigation bars, each in a frame as wide as the window and as high as the device's
 * header. The frame size is worked out once, when the module loads: the height is chosen by device
 * model, with the plain header height as the fallback, and a later change of window size does not
 * alter it. Small helpers build the buttons and the title that the bars take as left, centre and
 * right components. The page holds no state; the bars that can share are simply given the same
 * sample record.
 */
import { Button, DropDownMenu, Heading, Icon, ImageBackground, NavigationBar, Text, Title, View } from '@kolvane/ui';
import { Device } from '@kolvane/ui/device/Device';
import { IPHONE_X_NOTCH_PADDING, IPHONE_XR_NOTCH_PADDING, NAVIGATION_HEADER_HEIGHT } from '@kolvane/ui/device/constants';
import { type ComponentProps, PureComponent } from 'react';
import { Dimensions } from 'react-native';
import { sampleImage } from './sampleMedia';
import { Stage } from './Stage';

// Read once, when the page is loaded, like the other device measures.
const window = Dimensions.get('window');

/** The height of the navigation header on this device, the status bar and any notch included. */
export const barFrameHeight: number =
  Device.select({
    iPhoneX: NAVIGATION_HEADER_HEIGHT + IPHONE_X_NOTCH_PADDING,
    iPhoneXR: NAVIGATION_HEADER_HEIGHT + IPHONE_XR_NOTCH_PADDING,
    default: NAVIGATION_HEADER_HEIGHT,
  }) ?? NAVIGATION_HEADER_HEIGHT;

/**
 * Used by `BarFrame` and directly by the image background, which keeps all the frames equal. Here
 * `window` is the measure read above and hides the browser's global of that name throughout this
 * module.
 */
const barFrameSize = { width: window.width, height: barFrameHeight };

/**
 * `style` is narrowed to a plain object because `BarFrame` spreads it. Spreading a style array
 * would produce the keys 0, 1 and so on instead of style properties.
 */
type BarFrameProps = ComponentProps<typeof View> & { style?: Record<string, unknown> };

/** A view as wide as the window and as high as the device's navigation header. */
function BarFrame({ style, ...props }: BarFrameProps) {
  // The order of the spreads decides who wins. The caller's style comes after the frame size, so a
  // given background is added and a given height would replace the default; an undefined style
  // adds nothing. `testID` comes after the props, so a caller cannot change the id by which the
  // tests find the frames.
  return <View {...props} style={{ ...barFrameSize, ...style }} testID="bar-frame" />;
}

/**
 * Four bars share this one record. When a share button is pressed, `title` arrives in the shared
 * content under its own name and `link` arrives as `url`.
 */
export const sampleShare = {
  link: 'https://quenvale.example/toolkit',
  text: 'The Quenvale toolkit draws every screen of the app; have a look at its components.',
  title: 'Quenvale toolkit',
};

/**
 * The ten records all have the value 1, so only the name and the object itself tell them apart.
 * The picker is always given the first one as its selection and has no handler, so it shows `All`
 * whatever is chosen.
 */
export const sectionOptions = ['All', 'Sport', 'World', 'Lifestyle', 'Food', 'Music', 'Movies', 'Tech', 'Fun', 'Fashion'].map((name) => ({
  name,
  value: 1,
}));

/**
 * A plain function that returns an element, called inside the props of a bar and not used as a
 * component. Leaving out `styleName` passes undefined, so the button gets no variant.
 */
const iconButton = (name: string, styleName?: string) => (
  <Button styleName={styleName}>
    <Icon name={name} />
  </Button>
);

/**
 * The text counterpart of `iconButton`. The Done button appears both without a style name and with
 * `muted`; that word changes the look and does not disable the button by any prop passed here.
 */
const textButton = (text: string, styleName?: string) => (
  <Button styleName={styleName}>
    <Text>{text}</Text>
  </Button>
);

/**
 * One element serves several bars. React elements are immutable descriptions, so each place it is
 * used mounts its own title.
 */
const title = <Title>TITLE</Title>;

/** The toolkit's navigation bar in its variants, each in a frame of the header's size. */
export class NavigationBars extends PureComponent<object> {
  /**
   * The order of the frames matters to the tests, which find the picker and the sharing bars by
   * position. Inserting a frame before them shifts those positions.
   */
  render() {
    return (
      <View styleName="vertical collapsed">
        <Stage title="Navbar / Solid">
          <BarFrame>
            <NavigationBar title="TITLE" style={{ backgroundColor: 'red' }} />
          </BarFrame>
        </Stage>
        <Stage title="Navbar / Clear (Solid color)">
          <View style={{ backgroundColor: '#1a70d5' }}>
            <BarFrame>
              <NavigationBar styleName="clear" title="TITLE" style={{ backgroundColor: 'red' }} />
            </BarFrame>
          </View>
        </Stage>
        <Stage title="Navbar / Clear (Image)">
          <ImageBackground source={sampleImage(3)} style={barFrameSize} testID="bar-image">
            <NavigationBar styleName="clear" centerComponent={title} />
          </ImageBackground>
        </Stage>
        <Heading styleName="sm-gutter">Navigation bar variations</Heading>
        <Stage title="Navbar + Drawer">
          <BarFrame>
            <NavigationBar leftComponent={iconButton('close')} centerComponent={title} />
          </BarFrame>
        </Stage>
        <Stage title="Navbar + Picker">
          <BarFrame>
            <NavigationBar
              leftComponent={iconButton('sidebar')}
              centerComponent={title}
              rightComponent={
                <DropDownMenu options={sectionOptions} selectedOption={sectionOptions[0]} titleProperty="name" valueProperty="value" />
              }
            />
          </BarFrame>
        </Stage>
        <Stage title="Navbar + Action">
          <BarFrame>
            <NavigationBar leftComponent={iconButton('sidebar')} centerComponent={title} rightComponent={textButton('List', 'clear')} />
          </BarFrame>
        </Stage>
        <Stage title="Navbar + Icon">
          <BarFrame>
            <NavigationBar leftComponent={iconButton('sidebar')} centerComponent={title} rightComponent={iconButton('cart')} />
          </BarFrame>
        </Stage>
        <Stage title="Navbar (Sublevel) + Icon">
          <BarFrame>
            <NavigationBar leftComponent={iconButton('back')} title="TITLE" share={sampleShare} />
          </BarFrame>
        </Stage>
        <Stage title="Navbar (Sublevel) + Action (no border)">
          <BarFrame>
            <NavigationBar styleName="no-border" leftComponent={iconButton('back')} title="TITLE" share={sampleShare} />
          </BarFrame>
        </Stage>
        <Stage title="Navbar (Sublevel) + Action">
          <BarFrame>
            <NavigationBar leftComponent={iconButton('back')} title="TITLE" rightComponent={textButton('Report', 'clear')} />
          </BarFrame>
        </Stage>
        <Stage title="Navbar (Modal) + Icon">
          <BarFrame>
            <NavigationBar leftComponent={iconButton('close')} title="TITLE" share={sampleShare} />
          </BarFrame>
        </Stage>
        <Stage title="Navbar (Modal) + Action">
          <BarFrame>
            <NavigationBar leftComponent={iconButton('close')} title="TITLE" rightComponent={textButton('Post', 'clear')} />
          </BarFrame>
        </Stage>
        <Stage title="Navbar (Modal) + Action 2">
          <BarFrame>
            <NavigationBar leftComponent={textButton('Cancel')} title="TITLE" rightComponent={textButton('Done')} />
          </BarFrame>
        </Stage>
        <Stage title="Navbar (Modal) + Action 2 (disabled)">
          <BarFrame>
            <NavigationBar leftComponent={textButton('Cancel')} title="TITLE" rightComponent={textButton('Done', 'muted')} />
          </BarFrame>
        </Stage>
        <Stage title="Navbar / On primary color / back + share">
          <BarFrame style={{ backgroundColor: '#1a70d5' }}>
            <NavigationBar styleName="clear" leftComponent={iconButton('back')} title="TITLE" share={sampleShare} />
          </BarFrame>
        </Stage>
      </View>
    );
  }
}
