// The warehouse video host and the address of one camera channel's player.
import { appOrigin } from '@/platform/assets';

export function videoHost(): string {
  const set = (import.meta.env.VITE_LIVE_VIDEO_HOST ?? '').trim();
  return (set || appOrigin()).replace(/\/+$/, '');
}

export function playerAddress(channel: number): string {
  return `${videoHost()}/videoplay/?channelno=${channel}`;
}
