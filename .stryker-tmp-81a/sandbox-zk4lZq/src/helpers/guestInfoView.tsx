// @ts-nocheck
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../i18n/I18n';
import { AppColors } from '../base/theme/colors';
import { AppFonts } from '../base/theme/fonts';
import { capitalize } from './places';

/** One booked room as orders and packages list it. */
export interface BookedRoom {
  adults_count: number;
  kids_ages?: number[];
}

/**
 * The number of children is the length of `kids_ages`; a missing or empty list leaves only the
 * adults. Two adults with ages [5, 7] give "2 adults, 2 children". The key `searchScreen.children`
 * holds the singular word and `searchScreen.childrens` the plural.
 */
function headLine(room: BookedRoom): string {
  const adults = `${room.adults_count} ${I18n.t(room.adults_count > 1 ? 'searchScreen.adults' : 'searchScreen.adult')}`;
  const kids = room.kids_ages ?? [];
  if (kids.length === 0) return adults;
  return `${adults}, ${kids.length} ${I18n.t(kids.length > 1 ? 'searchScreen.childrens' : 'searchScreen.children')}`;
}

/**
 * `index` counts from 0 and is shown from 1, but only when the room has more than one child: age 7
 * at index 1 of 2 gives "Child 2: 7 years old", and a lone child is just "Child". Ages 0 and 1
 * both take the singular `old` text.
 */
function childLine(age: number, index: number, count: number): string {
  const word = capitalize(I18n.t('searchScreen.children'));
  const number = count > 1 ? ` ${index + 1}` : '';
  return `${word}${number}: ${age} ${I18n.t(age > 1 ? 'olds' : 'old')}`;
}

/** The room-details dialog's content: a block per booked room with its adults and each child's age. */
export function getGuestInfoView(rooms: readonly BookedRoom[]) {
  // Decides the whole layout: several rooms get a bullet, a "Room n:" prefix and indented child
  // lines, while a single room is centred without them. An empty list renders an empty scroll
  // view.
  const several = rooms.length > 1;
  return (
    <ScrollView testID="guestInfo">
      {rooms.map((room, roomIndex) => {
        // Rooms and children carry no id, so their positions serve as keys below, and the room's
        // position also gives its number.
        const kids = room.kids_ages ?? [];
        return (
          <View key={roomIndex} style={[styles.room, !several && styles.single]}>
            <View style={styles.head}>
              {several ? <View style={styles.bullet} /> : null}
              <Text style={styles.text}>
                {several ? (
                  <Text style={styles.prefix}>{`${capitalize(I18n.t('searchScreen.room'))} ${roomIndex + 1}: `}</Text>
                ) : null}
                {headLine(room)}
              </Text>
            </View>
            {kids.map((age, kidIndex) => (
              <Text key={kidIndex} style={[styles.text, styles.child, several && styles.indented]}>
                {childLine(age, kidIndex, kids.length)}
              </Text>
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * `indented` is 13 because the bullet takes 5 of width and 8 of margin, which lines the child rows
 * up with the head text; change these values together. `single` centres the block, so it is
 * applied only when there is no bullet to align with.
 */
const styles = StyleSheet.create({
  room: { marginBottom: 8 },
  single: { alignItems: 'center' },
  head: { flexDirection: 'row', alignItems: 'center' },
  bullet: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: AppColors.black, marginRight: 8 },
  text: { fontFamily: AppFonts.base.family, fontSize: AppFonts.base.size, lineHeight: AppFonts.base.lineHeight, color: AppColors.textPrimary },
  prefix: { fontFamily: AppFonts.semibold.family },
  child: { color: AppColors.placeholder },
  indented: { marginLeft: 13 },
});
