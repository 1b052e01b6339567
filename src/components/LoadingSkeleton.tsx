/*
 * Draws `number` equal bars inside one shimmer group, so they animate together; bars after the
 * first have a gap of 15 above them.
 */
import { s } from '../theme/scaling';
import { Shimmer } from './Shimmer';
import { ShimmerBar } from './ShimmerBar';

type Props = { number: number; height: number };

/** Bars standing in for a list while it loads. */
export function LoadingSkeleton({ number, height }: Props) {
  return (
    <Shimmer borderRadius={4}>
      {Array.from({ length: number }, (_, index) => (
        <ShimmerBar key={index} width={s(313)} height={height} style={{ marginTop: index === 0 ? 0 : 15 }} />
      ))}
    </Shimmer>
  );
}
