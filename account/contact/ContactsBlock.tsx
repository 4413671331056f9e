/*
 * Shows the brand's social links and telephone number from the app settings, leaving out those
 * that are not set. A tap passes the stored value to the link opener, except for WhatsApp, whose
 * number is first built into a send address. Calls and links can fail without disturbing the
 * screen, as their errors go to the log.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorMessage, Logger } from '../../core/logger';
import { useAppSettings } from '../../core/state/hooks';
import { makeCall, openLink } from '../../core/utils/links';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ACCOUNT_COLORS } from '../accountColors';

const WHATSAPP_SEND = 'https://api.whatsapp.com/send';

type LinkSetting = 'facebook' | 'instagram' | 'twitter' | 'gmail' | 'whatsapp';

/**
 * The order here is the order on screen. The types tie each entry to a known setting and to a
 * glyph that FontAwesome has, so a misspelt name fails to compile.
 */
const LINKS: { setting: LinkSetting; icon: keyof typeof FontAwesome.glyphMap; color: string }[] = [
  { setting: 'facebook', icon: 'facebook-square', color: '#3b5998' },
  { setting: 'instagram', icon: 'instagram', color: '#c13584' },
  { setting: 'twitter', icon: 'twitter-square', color: '#1da1f2' },
  { setting: 'gmail', icon: 'google-plus-square', color: '#db4437' },
  { setting: 'whatsapp', icon: 'whatsapp', color: '#25d366' },
];

/** WhatsApp's send page for the brand's number, with an empty text. */
export function whatsappAddress(phone: string): string {
  // The phone is encoded because a bare plus in a query string can be read as a space: '+9665'
  // becomes phone=%2B9665, while '009665' passes unchanged.
  const query = [
    `phone=${encodeURIComponent(phone)}`,
    `text=${encodeURIComponent('""')}`,
    'app_absent=0',
  ].join('&');
  return `${WHATSAPP_SEND}?${query}`;
}

/**
 * Starts the link without waiting for it. The catch matters, because a rejected promise would
 * otherwise go unhandled; the user sees no message.
 */
function open(address: string) {
  openLink(address).catch((error: unknown) => Logger.log(errorMessage(error)));
}

/** The brand's social links and telephone number, when the settings hold any. */
export function ContactsBlock() {
  // The cast views the settings as optional strings, which is a claim to the compiler and not a
  // check at run time. That is why values go through String before use.
  const settings = useAppSettings() as unknown as Partial<Record<LinkSetting | 'mobile', string>>;
  // Drops missing and empty values alike, so no icon appears that has nothing to open.
  const links = LINKS.filter(({ setting }) => Boolean(settings[setting]));
  // Without this the block would still take up its top margin. A number alone is enough to draw
  // it, with an empty row of links above.
  if (links.length === 0 && !settings.mobile) return null;
  return (
    <View style={styles.block} testID="contacts-block">
      <View style={styles.links}>
        {links.map(({ setting, icon, color }) => (
          <Pressable
            key={setting}
            testID={`contact-${setting}`}
            role="link"
            onPress={() => {
              const value = String(settings[setting]);
              // The WhatsApp setting holds a number, not an address; the other settings are opened
              // as they stand.
              open(setting === 'whatsapp' ? whatsappAddress(value) : value);
            }}
            style={styles.link}
          >
            <FontAwesome name={icon} size={34} color={color} />
          </Pressable>
        ))}
      </View>
      {settings.mobile ? (
        <Pressable
          testID="contact-phone"
          style={styles.phone}
          onPress={() => {
            // Handled like a link: a failed call is logged and the screen stays as it is.
            makeCall(String(settings.mobile)).catch((error: unknown) =>
              Logger.log(errorMessage(error)),
            );
          }}
        >
          <FontAwesome name="phone-square" size={30} color={ACCOUNT_COLORS.icon} />
          <Text style={styles.phoneText}>{settings.mobile}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The number is written left to right even in a right-to-left language, so its plus and digits
 * keep their order.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24, alignItems: 'center' },
  links: { flexDirection: 'row', justifyContent: 'center' },
  link: { marginHorizontal: 8 },
  phone: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  phoneText: { marginStart: 10, fontSize: 16, color: ACCOUNT_COLORS.text, writingDirection: 'ltr' },
});
