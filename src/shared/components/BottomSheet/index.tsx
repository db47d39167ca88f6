import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { backKey } from '../../../platform/backKey';
import { IS_IOS } from '../../../platform/flags';
import { Sheight, black, sheetShade, white } from '../theme';
import { SheetDrag } from './sheetDrag';

/** What a screen holds in its reference to the sheet. */
export type BottomSheetHandle = {
  open(): void;
  close(): void;
};

export type BottomSheetStyles = {
  /** The dimmed layer over the screen, around the panel. */
  wrapper?: StyleProp<ViewStyle>;
  /** The panel. Callers give its least height (`minHeight`) and, if they like, its background. */
  container?: StyleProp<ViewStyle>;
  /** The drag handle at the top of the panel. */
  draggableIcon?: StyleProp<ViewStyle>;
};

export type BottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  /** The screen's own content: it is drawn with the screen, so its state is the screen's. */
  children?: ReactNode;
  /** "fade" fades the sheet in and out; "slide" moves the panel up from the bottom edge. */
  animationType?: 'fade' | 'slide' | 'none';
  /** Shows the drag handle, and a downward drag of the panel closes the sheet. */
  closeOnDragDown?: boolean;
  /** Milliseconds. */
  openDuration?: number;
  /** Milliseconds; 0 closes the sheet at once. */
  closeDuration?: number;
  /** A tap outside the panel closes the sheet. */
  closeOnPressBackdrop?: boolean;
  customStyles?: BottomSheetStyles;
  /** Called once the sheet has gone, however it was closed. */
  onClose?: () => void;
  /** Prefix of the sheet's test ids, for a screen with several sheets. */
  testID?: string;
  /** The sheet's name, as screen readers announce the dialog it opens (its title, say). */
  accessibilityLabel?: string;
};

/**
 * A panel at the bottom of the screen, over everything, opened and closed through a reference. It
 * sits in a transparent modal, so it covers headers and tab bars wherever a screen renders it; its
 * content is mounted only while it shows, and reopening draws it again from the screen's state.
 * Gestures use the responder system (PanResponder), which works inside a modal on every platform.
 */
export function BottomSheet({
  ref,
  children,
  animationType = 'fade',
  closeOnDragDown = true,
  openDuration = 250,
  closeDuration = 0,
  closeOnPressBackdrop = true,
  customStyles,
  onClose,
  testID = 'bottom-sheet',
  accessibilityLabel,
}: BottomSheetProps) {
  const [visible, setVisible] = useState(false);
  const [panelHeight, setPanelHeight] = useState(Sheight / 2);
  const [progress] = useState(() => new Animated.Value(0));
  const [dragger] = useState(() => new SheetDrag());
  const isOpen = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const run = (animation: Animated.CompositeAnimation, done?: () => void) => {
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => {
      if (running.current === animation) running.current = null;
      if (finished) done?.();
    });
  };

  const open = () => {
    if (isOpen.current) return;
    isOpen.current = true;
    running.current?.stop();
    dragger.reset();
    setVisible(true);
    if (animationType === 'none' || openDuration <= 0) {
      progress.setValue(1);
      return;
    }
    progress.setValue(0);
    run(Animated.timing(progress, { toValue: 1, duration: openDuration, useNativeDriver: false }));
  };

  const close = () => {
    if (!isOpen.current) return;
    isOpen.current = false;
    const hide = () => {
      setVisible(false);
      onClose?.();
    };
    if (animationType === 'none' || closeDuration <= 0) {
      running.current?.stop();
      progress.setValue(0);
      hide();
      return;
    }
    run(
      Animated.timing(progress, { toValue: 0, duration: closeDuration, useNativeDriver: false }),
      hide,
    );
  };

  // The handle and the gesture outlive renders; they reach the newest props through these.
  const latest = useRef({ open, close });
  useLayoutEffect(() => {
    latest.current = { open, close };
    dragger.configure({ enabled: closeOnDragDown, panelHeight, onClose: close });
  });

  useImperativeHandle(
    ref,
    () => ({
      open: () => latest.current.open(),
      close: () => latest.current.close(),
    }),
    [],
  );

  // The back key closes an open sheet. On Android the modal hands the key to onRequestClose; in
  // browsers, which have no key, the app's back-key model reaches the sheet through this rule.
  useEffect(() => {
    if (!visible) return undefined;
    return backKey.addListener(() => {
      latest.current.close();
      return true;
    });
  }, [visible]);

  useEffect(() => () => running.current?.stop(), []);

  const onPanelLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== panelHeight) setPanelHeight(height);
  };

  const slideOffset =
    animationType === 'slide'
      ? progress.interpolate({ inputRange: [0, 1], outputRange: [panelHeight, 0] })
      : 0;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
      aria-label={accessibilityLabel}
    >
      <Animated.View
        testID={`${testID}-wrapper`}
        style={[
          styles.wrapper,
          customStyles?.wrapper,
          { opacity: animationType === 'fade' ? progress : 1 },
        ]}
      >
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel="Close"
          role="button"
          style={StyleSheet.absoluteFill}
          onPress={closeOnPressBackdrop ? close : undefined}
        />
        <KeyboardAvoidingView
          behavior={IS_IOS ? 'padding' : undefined}
          style={styles.keyboardArea}
          pointerEvents="box-none"
        >
          <Animated.View
            testID={testID}
            style={[
              styles.container,
              customStyles?.container,
              { transform: [{ translateY: Animated.add(slideOffset, dragger.offset) }] },
            ]}
            onLayout={onPanelLayout}
            {...dragger.responder.panHandlers}
          >
            {closeOnDragDown && (
              <View style={styles.handleArea}>
                <View
                  testID={`${testID}-handle`}
                  style={[styles.draggableIcon, customStyles?.draggableIcon]}
                />
              </View>
            )}
            {children}
          </Animated.View>
        </KeyboardAvoidingView>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    flex: 1,
    backgroundColor: sheetShade,
  },
  keyboardArea: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  container: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
  handleArea: {
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  draggableIcon: {
    width: '20%',
    height: 5,
    borderRadius: 5,
    marginVertical: 10,
    backgroundColor: black,
  },
});

export default BottomSheet;
