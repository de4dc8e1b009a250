/*
 * Lets the user pick contacts and hands the picks, with one text per person, to the result screen.
 * On mount it asks for the permission; a grant leads to reading and ordering the address book, a
 * refusal to a pitch that links to the enable screen. The full list and the visible list are
 * separate states, so searching narrows what is shown without touching the selection. Rendering
 * tries the spinner first, then the pitch, then the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps, SendToManyTemplate } from '../../navigation/routeTypes';
import { showAlert } from '../../platform/alert';
import { readContacts, requestContactsPermission, type AddressBookContact } from '../../platform/contacts';
import { mixpanel } from '../../services/analytics';
import { Button } from '../../ui/Button';
import { Glyph } from '../../ui/Glyph';
import { TextField } from '../../ui/TextField';
import { colors, typeSizes } from '../../ui/tokens';
import {
  buildVideosToCreate,
  initials,
  nameLine,
  orderContacts,
  searchContacts,
  toggleContact,
} from './contactTexts';
import { Picture } from '../../ui/Picture';

// Shown until the device contacts arrive.
const SAMPLE_CONTACTS: AddressBookContact[] = [
  { name: 'Friend One', firstName: 'Friend', lastName: 'One', imageAvailable: false },
  { name: 'Friend Two', firstName: 'Friend', lastName: 'Two', imageAvailable: false },
];

/** False when refused, or when the device could not ask. */
async function didUserAcceptContactPermissions(): Promise<boolean> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below
    // and reach the caller.
    return await requestContactsPermission();
  } catch (error) {
    console.log('Asking for the contacts permission failed', error);
    return false;
  }
}

/** Picks contacts from the address book and fills each one's first name into the template. */
export function SendToManyScreen({ navigation, route }: RootScreenProps<'SendToManyScreen'>) {
  // The full ordered list that every search starts from; `shown` is the part of it that matches
  // the search text. Both begin with the sample rows and are replaced together when the device
  // contacts arrive.
  const [allContacts, setAllContacts] = useState<AddressBookContact[]>(SAMPLE_CONTACTS);
  const [shown, setShown] = useState<AddressBookContact[]>(SAMPLE_CONTACTS);
  // Each opening starts with nobody selected.
  const [selectedItems, setSelectedItems] = useState<AddressBookContact[]>([]);
  const [search, setSearch] = useState('');
  // Starts true so that the list, not the pitch, is on screen while the permission is being asked.
  // Only a refusal or a failed request turns it off.
  const [permitted, setPermitted] = useState(true);
  const [template] = useState<SendToManyTemplate | undefined>(() => route.params?.sendToManyVideoTemplate);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Cleared when the screen unmounts. The permission request and the read can both finish after
    // that, so each continuation checks it before setting state or starting more work.
    let open = true;
    mixpanel.track('viewSendToManyScreen');

    async function loadContacts() {
      setLoading(true);
      try {
        const ordered = orderContacts(await readContacts());
        if (!open) return;
        setAllContacts(ordered);
        setShown(ordered);
      } catch (error) {
        // A failed read leaves both lists as they were, so the sample rows stay and the screen
        // remains usable.
        console.log('Reading the contacts failed', error);
      } finally {
        // Runs on success, on failure and on the early return above, so the check is needed here
        // as well.
        if (open) setLoading(false);
      }
    }

    void didUserAcceptContactPermissions().then((granted) => {
      if (!open) return;
      if (granted) void loadContacts();
      else setPermitted(false);
    });
    if (template) void showAlert('sendToManyVideoTemplate', JSON.stringify(template.text));
    return () => {
      open = false;
    };
    // Checked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function handleSearch(text: string) {
    setSearch(text);
    // Filters the full list, not the visible one, so deleting letters brings rows back and an
    // empty text restores them all. With Omar, Ada, Maya and Zav loaded, 'MA' leaves Omar and
    // Maya. Anyone selected but filtered out stays selected.
    setShown(searchContacts(allContacts, text));
  }

  function onContinue() {
    if (selectedItems.length === 0) {
      void showAlert('Please select at least one friend');
      return;
    }
    // The texts are built at this moment from the current selection, in the order the contacts
    // were tapped. The template may be undefined when the screen was opened without one.
    navigation.navigate('SendToManyResultScreen', {
      selectedItems,
      sendToManyVideoTemplate: template,
      videosToCreate: buildVideosToCreate(selectedItems, template),
    });
  }

  // This return and the next come after the last hook, because React needs the same hooks to run
  // on every render. The search text and selection live in this component, so they outlast the
  // spinner.
  if (loading) {
    return (
      <View style={sendStyles.centred}>
        <ActivityIndicator size="large" accessibilityLabel="Loading contacts" />
      </View>
    );
  }

  if (!permitted) {
    return (
      <SafeAreaView style={sendStyles.page}>
        <Text style={sendStyles.heading} accessibilityRole="header">
          Make video for...
        </Text>
        <Text style={sendStyles.pitch}>
          {
            '🎉\n\nThe new Super Create feature lets you make a video for multiple friends at once! Enable contacts to get started.'
          }
        </Text>
        <Button
          label="Continue"
          onPress={() => navigation.navigate('EnableContactsScreen')}
          style={sendStyles.continue}
        />
      </SafeAreaView>
    );
  }

  // Changes only the look of Continue. The button can be pressed with nobody selected, and
  // onContinue then answers with the alert.
  const anySelected = selectedItems.length > 0;
  // A row counts as selected by object identity, not by name or id, so two contacts with equal
  // names stay apart and the lists have to pass the same objects along. The toggle works on the
  // latest selection, so two taps before a render both count.
  return (
    <SafeAreaView style={sendStyles.page}>
      <Text style={sendStyles.heading} accessibilityRole="header">
        Make video for...
      </Text>
      <View style={sendStyles.search}>
        <Ionicons name="search" size={18} color={colors.grey888} />
        <TextField
          value={search}
          onChangeText={handleSearch}
          placeholder="Search..."
          autoCapitalize="none"
          autoCorrect={false}
          label="Search"
          style={sendStyles.searchInput}
        />
        <Button
          variant="icon"
          label="Clear search"
          onPress={() => handleSearch('')}
          icon={<Ionicons name="close-circle" size={18} color={colors.grey888} />}
        />
      </View>
      <View style={sendStyles.chips}>
        {selectedItems.map((_contact, index) => (
          <Text key={index} style={sendStyles.chip}>
            {' selected '}
          </Text>
        ))}
      </View>
      <Text style={sendStyles.label}>All Contacts</Text>
      <FlatList
        data={shown}
        // Sample rows have no id, and ids say nothing about the order: rows are keyed by position.
        keyExtractor={(_contact, index) => String(index)}
        renderItem={({ item }) => (
          <ContactRow
            contact={item}
            selected={selectedItems.includes(item)}
            onToggle={() => setSelectedItems((current) => toggleContact(current, item))}
          />
        )}
        style={sendStyles.list}
      />
      <Button
        variant={anySelected ? 'primary' : 'secondary'}
        label="Continue"
        onPress={onContinue}
        style={sendStyles.continue}
      />
    </SafeAreaView>
  );
}

type RowProps = { contact: AddressBookContact; selected: boolean; onToggle(): void };

/**
 * Holds no state of its own: the tick follows `selected`, and a press only calls `onToggle`. The
 * picture needs both the flag and an actual image; otherwise the initials are drawn, for example
 * 'ML' for Maya Lin.
 */
function ContactRow({ contact, selected, onToggle }: RowProps) {
  const name = nameLine(contact);
  return (
    // The whole row is the one checkbox a screen reader finds; the box drawn at its end is for the eye.
    <Button
      variant="text"
      role="checkbox"
      label={`Select ${name}`}
      checked={selected}
      onPress={onToggle}
      style={sendStyles.row}
    >
      <View style={sendStyles.avatar}>
        {contact.imageAvailable && contact.image ? (
          <Picture accessible={false} picture={contact.image} style={sendStyles.avatarImage} />
        ) : (
          <Text style={sendStyles.initials}>{initials(contact)}</Text>
        )}
      </View>
      <Text style={sendStyles.name}>{name}</Text>
      <Glyph>
        <Ionicons name={selected ? 'checkbox' : 'square-outline'} size={24} color={colors.tickGreen} />
      </Glyph>
    </Button>
  );
}

/**
 * The avatar is a 40 by 40 box with a radius of 20, and hiding the overflow clips a square picture
 * to that circle. `list` takes the free height, which keeps Continue below it at the bottom.
 */
const sendStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 20 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  heading: { fontSize: typeSizes.sheetTitle, fontWeight: '800', marginBottom: 14 },
  pitch: { fontSize: typeSizes.large, textAlign: 'center', marginVertical: 30, lineHeight: 24 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.paleGrey,
    borderRadius: 10,
    paddingHorizontal: 10,
    height: 40,
  },
  searchInput: { flex: 1, height: 40 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 10 },
  chip: {
    backgroundColor: colors.chipGrey,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    color: colors.grey555,
  },
  label: { fontWeight: '700', color: colors.grey6B, marginBottom: 6 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.avatarGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 40, height: 40 },
  initials: { fontWeight: '700', color: colors.grey555 },
  name: { flex: 1, fontSize: typeSizes.lead },
  continue: { marginTop: 12 },
});
