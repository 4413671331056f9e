/*
 * Shows one notification banner at a time, driven from outside by calling `show` on the component
 * instance. `show` stores the content, slides the banner in and starts a timer; the timer or a tap
 * leads to `hide`, which slides it out and then clears the content. The content decides whether
 * anything is rendered, while the animated offset decides where it is.
 */
import { Component } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { colors } from '../../ui/theme';

export interface BannerContent {
  onPress: () => void;
  icon: ImageSourcePropType;
  /** The line above the message: the app's name. */
  appName: string;
  timeText: string;
  title?: string;
  message?: string;
  /** Milliseconds until the banner slides out by itself. */
  closeInterval: number;
}

/**
 * Null means no banner. The content stays set during the slide out, so the text remains visible
 * until the banner has left.
 */
interface BannerState {
  content: BannerContent | null;
}

/**
 * Far enough above the top edge to hide the banner. Content that makes it taller than 200 would
 * leave its lower part in view at the start and end of a slide.
 */
const HIDDEN_OFFSET = -200;
const SLIDE_MS = 250;

/** A notification banner that slides down from the top edge over the app. */
export class InAppBanner extends Component<object, BannerState> {
  state: BannerState = { content: null };
  private readonly offset = new Animated.Value(HIDDEN_OFFSET);
  private closeTimer?: ReturnType<typeof setTimeout>;
  /**
   * Clearing the timer does not stop a slide that is already running, so its end callback checks
   * this flag before it touches the state.
   */
  private unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
    clearTimeout(this.closeTimer);
  }

  show(content: BannerContent): void {
    // Drops the timer of an earlier banner, which would otherwise close the new one too soon.
    clearTimeout(this.closeTimer);
    this.setState({ content });
    Animated.timing(this.offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
    this.closeTimer = setTimeout(this.hide, content.closeInterval);
  }

  /**
   * An arrow property, so that it keeps its `this` when handed to setTimeout.
   */
  hide = (): void => {
    clearTimeout(this.closeTimer);
    const shown = this.state.content;
    Animated.timing(this.offset, {
      toValue: HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(() => {
      // A banner shown meanwhile stays.
      if (!this.unmounted && this.state.content === shown) this.setState({ content: null });
    });
  };

  /**
   * The slide out starts before the action runs, so the banner is already leaving when onPress
   * opens another screen.
   */
  private handlePress = () => {
    const { content } = this.state;
    this.hide();
    content?.onPress();
  };

  render() {
    const { content } = this.state;
    if (!content) return null;
    return (
      <Animated.View
        testID="in-app-banner"
        style={[styles.banner, { transform: [{ translateY: this.offset }] }]}
      >
        <Pressable accessibilityRole="button" onPress={this.handlePress} style={styles.card}>
          <View style={styles.heading}>
            <Image source={content.icon} style={styles.icon} />
            <Text style={styles.appName}>{content.appName}</Text>
            <Text style={styles.time}>{content.timeText}</Text>
          </View>
          {content.title ? <Text style={styles.title}>{content.title}</Text> : null}
          {content.message ? <Text style={styles.message}>{content.message}</Text> : null}
        </Pressable>
      </Animated.View>
    );
  }
}

/**
 * The absolute position lays the banner over the app without moving the layout beneath it.
 */
const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 200000, paddingTop: 40 },
  card: {
    marginHorizontal: 10,
    padding: 12,
    borderRadius: 14,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { width: 20, height: 20, borderRadius: 5, marginRight: 8 },
  appName: { flex: 1, fontSize: 13, color: '#555' },
  time: { fontSize: 12, color: '#888' },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.ink },
  message: { fontSize: 14, color: colors.ink, marginTop: 2 },
});
