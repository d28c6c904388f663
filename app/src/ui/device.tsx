import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

export type Orientation = 'portrait' | 'landscape';
export type ScreenType = 'phone' | 'tablet';

export interface DeviceInfo {
  width: number;
  height: number;
  orientation: Orientation;
  pixelRatio: number;
  aspectRatio: number;
  screenType: ScreenType;
}

/** A phone when the portrait width, or the landscape height, is at most 599 logical pixels. */
export function screenTypeOf(width: number, height: number): ScreenType {
  const orientation: Orientation = width > height ? 'landscape' : 'portrait';
  const deciding = orientation === 'portrait' ? width : height;
  return deciding <= 599 ? 'phone' : 'tablet';
}

/** The device as it is at this moment; screens that decide by orientation read it when they decide. */
export function currentDevice(): DeviceInfo {
  const width = window.innerWidth;
  const height = window.innerHeight;
  return {
    width,
    height,
    orientation: width > height ? 'landscape' : 'portrait',
    pixelRatio: window.devicePixelRatio || 1,
    aspectRatio: width / Math.max(height, 1),
    screenType: screenTypeOf(width, height),
  };
}

/**
 * The font unit `sp`: a logical pixel scaled with the screen's short side (390 px, a common phone, is
 * 1), within bounds so text stays readable on small phones and does not balloon on tablets.
 */
export function spScale(device: Pick<DeviceInfo, 'width' | 'height'>): number {
  const shortSide = Math.min(device.width, device.height);
  return Math.min(1.5, Math.max(0.85, shortSide / 390));
}

const DeviceContext = createContext<DeviceInfo | null>(null);

/**
 * Keeps the device information current for the whole app and publishes the size units as CSS custom
 * properties: --w (1 % of the width), --h (1 % of the height) and --sp (the font unit), in pixels.
 */
export function DeviceRoot({ children }: { children: ReactNode }) {
  const [device, setDevice] = useState(currentDevice);
  useEffect(() => {
    const update = () => setDevice(currentDevice());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  useEffect(() => {
    const style = document.documentElement.style;
    style.setProperty('--w', `${device.width / 100}px`);
    style.setProperty('--h', `${device.height / 100}px`);
    style.setProperty('--sp', `${spScale(device)}px`);
  }, [device]);
  return <DeviceContext.Provider value={device}>{children}</DeviceContext.Provider>;
}

export function useDevice(): DeviceInfo {
  return useContext(DeviceContext) ?? currentDevice();
}

/** Lengths in the size units, for inline styles: w(60) is 60 % of the width. */
export const w = (amount: number) => `calc(${amount} * var(--w))`;
export const h = (amount: number) => `calc(${amount} * var(--h))`;
export const sp = (amount: number) => `calc(${amount} * var(--sp))`;
