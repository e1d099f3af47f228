/*
 * Offers two back ends as radio-style buttons and stores the pick as one boolean. On opening, the
 * stored switch is read through the request guard and preselects the development entry if it is
 * set. A tap changes only the state of this screen, and the confirm button writes the pick and
 * goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStorage } from '@/core/AppStorage';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { PageTop } from '@/widgets/PageTop';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import type { LoginStackParamList } from '@/widgets/routes';

/** 1: development back end, 2: production back end. */
type Choice = 1 | 2;

const CHOICES: { value: Choice; label: string }[] = [
  { value: 1, label: '开发环境' },
  { value: 2, label: '生产环境' },
];

type Props = StackScreenProps<LoginStackParamList, 'ChangeUrl'>;

/**
 * The hidden server switch of the login stack. The choice is stored only on
 * "确认"; every later request reads the stored switch for itself, so nothing
 * restarts.
 */
export function ChangeUrl({ navigation }: Props) {
  // Production is the starting choice, so a stored false needs no update and only a stored true
  // moves the selection to 1.
  const [choice, setChoice] = useState<Choice>(2);
  // A tap made before the stored switch has been read is the user's choice and stays.
  const chosenByTap = useRef(false);

  const guard = useRequestGuard();

  useEffect(() => {
    void guard.load('stored', AppStorage.getDev, (dev) => {
      // The callback belongs to the first draw and would see an old choice, so it asks the ref
      // instead. With true stored and a tap on 2 while the read is pending, the tap stands;
      // without the ref, the late answer would put the selection back to 1.
      if (!chosenByTap.current && dev) setChoice(1);
    });
  }, [guard]);

  const choose = (value: Choice) => {
    // Set even when the tapped entry is already selected, because that tap is a decision too.
    chosenByTap.current = true;
    setChoice(value);
  };

  const confirm = () => {
    // Choice 1 is stored as true and choice 2 as false, the same meaning the effect gives the
    // value when it reads it back.
    AppStorage.saveDev(choice === 1);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <PageTop navigation={navigation} title="切换环境" />
      <View style={styles.row}>
        {CHOICES.map(({ value, label }) => {
          const on = choice === value;
          return (
            <TouchableOpacity
              key={value}
              style={[styles.choice, on ? styles.choiceOn : styles.choiceOff]}
              onPress={() => choose(value)}
              accessibilityRole="radio"
              accessibilityState={{ selected: on }}
            >
              <Text style={[styles.choiceText, on ? styles.choiceTextOn : styles.choiceTextOff]}>
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacity style={styles.confirm} onPress={confirm} accessibilityRole="button">
        <Text style={styles.confirmText}>确认</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F3FB', alignItems: 'center' },
  row: {
    width: scaleSizeW(710),
    height: 80,
    marginTop: 20,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    paddingHorizontal: scaleSizeW(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  choice: {
    height: scaleSizeW(56),
    paddingHorizontal: scaleSizeW(28),
    borderRadius: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  choiceOn: { backgroundColor: 'rgba(6, 180, 253, 0.24)' },
  choiceOff: { backgroundColor: '#F2F2F2' },
  choiceText: { fontSize: setSpText(24) },
  choiceTextOn: { color: '#0066D9' },
  choiceTextOff: { color: '#323232' },
  confirm: {
    position: 'absolute',
    bottom: 20,
    left: scaleSizeW(20),
    width: scaleSizeW(710),
    height: 50,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  confirmText: { color: '#808080', fontSize: setSpText(28) },
});

export default ChangeUrl;
