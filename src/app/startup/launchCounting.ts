import { keys } from '../../state/keys';
import type { StartupContext } from './context';

/** On iOS the launch condition holds from the third launch on; elsewhere on every launch. */
export async function countLaunch(ctx: StartupContext): Promise<void> {
  const first = await ctx.storage.read(keys.isFirstLaunch);
  if (ctx.platform !== 'ios') {
    ctx.flags.launchCondition = true;
    return;
  }
  if (first === null) {
    void ctx.storage.writeSoon(keys.isFirstLaunch, { plain: 'true' });
    return;
  }
  const second = await ctx.storage.read(keys.isSecondLaunch);
  if (second === null) {
    void ctx.storage.writeSoon(keys.isSecondLaunch, { plain: 'true' });
    return;
  }
  ctx.flags.launchCondition = true;
}
