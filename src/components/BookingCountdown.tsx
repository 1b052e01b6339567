import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { claimTimer, startTimer } from '../state/storeActions';
import { useAppStore } from '../state/useAppStore';
import { Colors } from '../theme/Colors';

type Props = {
  /** the ring runs, and writes the seconds left to the store, only while true */
  stoptimer: boolean;
  /** called once, when the count reaches zero */
  handlecalback: () => void;
  /** passed by both hosts; the ring does not use it */
  navigation?: unknown;
  /**
   * The contract being booked. The booking time in `timer` belongs to one contract: a ring for the same
   * contract (its summary, then its checkout) goes on from the seconds left; a ring for another starts at 600.
   */
  contractId: string | number;
};

const size = 36;
const stroke = 4;
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;

// seconds left at or below each stop take its colour
const stops: [number, string][] = [
  [150, '#FF0000'],
  [300, '#A30000'],
  [450, '#F7B801'],
];

const colourAt = (left: number): string => stops.find(([stop]) => left <= stop)?.[1] ?? '#004777';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The booking countdown: a ring with minutes and seconds left, counting down from what the store held when first shown. */
export function BookingCountdown({ stoptimer, handlecalback, contractId }: Props) {
  const store = useAppStore();
  // the ring counts once, from the value it found: later store changes do not restart it
  const [isTimes] = useState(() => {
    const { timer, timercontract } = store.getState();
    return timercontract !== null && String(timercontract) === String(contractId) ? timer : 600;
  });
  const [left, setLeft] = useState(isTimes);
  const leftNow = useRef(isTimes);
  const called = useRef(false);

  const claim = useEffectEvent(() => {
    store.dispatch(claimTimer(contractId));
  });
  useEffect(() => {
    claim();
  }, []);

  const reachZero = useEffectEvent(() => {
    if (called.current) return;
    called.current = true;
    handlecalback();
  });
  const write = useEffectEvent((seconds: number) => {
    leftNow.current = seconds;
    setLeft(seconds);
    store.dispatch(startTimer(seconds));
  });

  useEffect(() => {
    if (!stoptimer) return;
    if (leftNow.current === 0) {
      reachZero();
      return;
    }
    const from = leftNow.current;
    const startedAt = Date.now();
    let pending: ReturnType<typeof setTimeout>;
    // each wait ends on the next whole second of real time, so a late tick catches up rather than drifting
    const tick = () => {
      const elapsed = Math.floor((Date.now() - startedAt) / 1000);
      const seconds = Math.max(0, from - elapsed);
      if (seconds !== leftNow.current) write(seconds);
      if (seconds === 0) {
        reachZero();
        return;
      }
      pending = setTimeout(tick, startedAt + (elapsed + 1) * 1000 - Date.now());
    };
    pending = setTimeout(tick, 1000);
    return () => clearTimeout(pending);
  }, [stoptimer]);

  const colour = colourAt(left);
  const shown = isTimes > 0 ? left / isTimes : 0;
  return (
    <View style={styles.ring} testID="booking-countdown">
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={Colors.lightGray} strokeWidth={stroke} fill="none" />
        <Circle
          testID="booking-countdown-arc"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colour}
          strokeWidth={stroke}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={styles.centre}>
        <Text testID="booking-countdown-time" style={[styles.time, { color: colour }]}>
          {`${twoDigits(Math.floor(left / 60))}:${twoDigits(left % 60)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: size, height: size },
  centre: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  time: { fontSize: 9 },
});
