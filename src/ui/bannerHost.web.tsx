import { useEffect, useRef, useState, type ComponentProps, type ElementType } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { NotifierWrapper, ShowNotificationParams } from 'react-native-notifier';

// The browser's banner host: the phones' banner library animates through the native driver, which a
// browser lacks (it falls back and warns on every start), and drags with a gesture library; here the
// banner slides in with the JavaScript driver, a press or its duration closes it, and nothing of either
// library loads.

type Params = ShowNotificationParams<ElementType>;
type Shown = { params: Params; key: number };
type BannerHostProps = ComponentProps<typeof NotifierWrapper> & { firstScreenShown: boolean };

const SLIDE_MS = 300;
const HIDDEN_OFFSET = -200;

let host: { show(params: Params): void; hide(): void } | null = null;
// Asked for before the host is up (the first screen still on its way): shown once it is.
let waiting: Params | null = null;

/** Hosts the banners above its children. */
export function BannerHost({ children, firstScreenShown, Component, duration }: BannerHostProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const current = useRef<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastKey = useRef(0);

  useEffect(() => {
    if (!firstScreenShown) return undefined;
    const finish = (banner: Shown) => {
      if (current.current !== banner) return;
      current.current = null;
      setShown(null);
      banner.params.onHidden?.();
    };
    const hide = () => {
      const banner = current.current;
      if (!banner) return;
      clearTimeout(timer.current);
      banner.params.onStartHiding?.();
      Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver: false }).start(
        () => finish(banner),
      );
    };
    const show = (params: Params) => {
      // A new banner replaces the one on display at once.
      if (current.current) finish(current.current);
      lastKey.current += 1;
      const banner = { params, key: lastKey.current };
      current.current = banner;
      setShown(banner);
      offset.setValue(HIDDEN_OFFSET);
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
        params.onShown?.(),
      );
      clearTimeout(timer.current);
      const lasts = params.duration ?? duration;
      if (lasts) timer.current = setTimeout(hide, lasts);
    };
    host = { show, hide };
    if (waiting) {
      const params = waiting;
      waiting = null;
      show(params);
    }
    return () => {
      host = null;
      clearTimeout(timer.current);
    };
  }, [firstScreenShown, duration, offset]);

  const params = shown?.params;
  const Body = (params?.Component ?? Component) as ElementType | undefined;
  const onPress = () => {
    params?.onPress?.();
    if (params?.hideOnPress !== false) host?.hide();
  };
  return (
    <>
      {children}
      {params && Body && (
        <Animated.View
          key={shown.key}
          pointerEvents="box-none"
          style={[
            hostStyles.layer,
            { transform: [{ translateY: offset }] },
            params.containerStyle as StyleProp<ViewStyle>,
          ]}
        >
          {/* The body holds no pressable of its own: the whole banner is one touchable. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={[params.title, params.description].filter(Boolean).join(', ')}
            onPress={onPress}
          >
            <Body title={params.title} description={params.description} {...params.componentProps} />
          </Pressable>
        </Animated.View>
      )}
    </>
  );
}

export function showNotification<C extends ElementType>(params: ShowNotificationParams<C>): void {
  if (host) host.show(params as Params);
  else waiting = params as Params;
}

export function hideNotification(): void {
  if (host) host.hide();
  else waiting = null;
}

const hostStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
