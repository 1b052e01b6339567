import { Pressable, StyleSheet, Text, View } from 'react-native';
import { strings } from '../i18n/strings';
import { PlaceHolderProfile } from '../icons/PlaceHolderProfile';
import { layoutDirection } from '../platform/layoutDirection';
import type { Employee } from '../state/records/Employee';
import { Colors } from '../theme/Colors';
import { FontsAlt } from '../theme/FontsAlt';
import { cardShadow } from '../theme/cardShadow';
import { formatDisplayDate } from './formatDisplayDate';
import { RemotePicture } from './RemotePicture';
import { renderStarsForRatings } from './renderStarsForRatings';
import { workerPhotoUri } from './workerPhotoUri';

type Props = {
  worker: Employee;
  /** English names and nationality; Arabic otherwise */
  english: boolean;
  /** drawn with the grey border of a chosen worker */
  chosen?: boolean;
  /** shows the e-mail line in place of the work experience, as the older worker-details screen does */
  withEmail?: boolean;
  /** without it the card takes no press */
  onPress?: () => void;
  testID: string;
};

/** One offered worker: the photo (or the placeholder), the name, experience or e-mail, birth date, nationality and rating stars. */
export function WorkerCard({ worker, english, chosen = false, withEmail = false, onPress, testID }: Props) {
  const photo = workerPhotoUri(worker.ImageData);
  const readingSide = { textAlign: layoutDirection.textAlign() };
  // each value keeps its own direction: a date or "6 years" reads the same beside an Arabic label
  const line = (label: string, value: string) => (
    <Text style={[styles.line, readingSide]} numberOfLines={2}>
      <Text style={styles.label}>{`${label}: `}</Text>
      {`\u2068${value}\u2069`}
    </Text>
  );
  const content = (
    <>
      <View style={styles.photo}>
        {photo ? <RemotePicture testID={`photo-of-${testID}`} uri={photo} style={styles.photo} /> : <PlaceHolderProfile width={125} height={145} />}
      </View>
      <View style={styles.details}>
        <Text style={[styles.name, readingSide]} numberOfLines={2}>
          {english ? worker.Name : worker.NameArabic}
        </Text>
        {withEmail ? line(strings.Longterm_screen_email, worker.EmailAddress ?? '') : line(strings.Longterm_screen_workExperience, worker.WorkExperience ?? '')}
        {line(strings.Longterm_screen_dateofbirth, formatDisplayDate(worker.DateOfBirth))}
        {line(strings.Longterm_screen_nationality, (english ? worker.NationalityEnglish : worker.NationalityArabic) ?? '')}
        {withEmail ? null : line(strings.Longterm_screen_Ratings, renderStarsForRatings(worker.Recommendation))}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.card}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ selected: chosen }} onPress={onPress} style={[styles.card, chosen && styles.chosen]}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    marginTop: 10,
    padding: 8,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: Colors.white,
    ...cardShadow,
  },
  chosen: { borderColor: Colors.gray },
  photo: { width: 125, height: 145, borderRadius: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1, marginStart: 10, justifyContent: 'center' },
  name: { fontSize: 15, color: Colors.black, fontFamily: FontsAlt.fontFamily.AileronBold, marginBottom: 6 },
  line: { fontSize: 12, lineHeight: 18, color: '#5F5F5F', fontFamily: FontsAlt.fontFamily.Aileronregular },
  label: { color: Colors.black, fontFamily: FontsAlt.fontFamily.Aileronsemibold },
});
