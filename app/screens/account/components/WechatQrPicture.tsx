/*
 * Draws a grid of dark squares, three corner finder marks and a caption as one SVG. The grid is
 * worked out once when the module loads, and each render only scales it to the requested size.
 */
import React from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

const MODULES = 25;

// A fixed scatter of dark modules (a small linear congruential walk), so the card is the same
// picture on every run.
function modules(): [number, number][] {
  const out: [number, number][] = [];
  let seed = 20240501;
  // Finder marks are 7 modules wide; keeping 8 free leaves a blank module between them and the
  // scatter.
  const inFinder = (x: number, y: number) =>
    (x < 8 && y < 8) || (x >= MODULES - 8 && y < 8) || (x < 8 && y >= MODULES - 8);
  for (let y = 0; y < MODULES; y += 1) {
    for (let x = 0; x < MODULES; x += 1) {
      // The product can exceed 2^53 and is then rounded, identically on each run. Exact integer
      // arithmetic would give another picture. The seed also advances for skipped cells.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      if (!inFinder(x, y) && seed % 7 < 3) out.push([x, y]);
    }
  }
  return out;
}

const DOTS = modules();

/**
 * Paint order matters: the dark 7, white 5 and dark 3 squares cover each other.
 */
function Finder({ x, y, unit }: { x: number; y: number; unit: number }) {
  return (
    <>
      <Rect x={x * unit} y={y * unit} width={7 * unit} height={7 * unit} fill="#111" />
      <Rect x={(x + 1) * unit} y={(y + 1) * unit} width={5 * unit} height={5 * unit} fill="#fff" />
      <Rect x={(x + 2) * unit} y={(y + 2) * unit} width={3 * unit} height={3 * unit} fill="#111" />
    </>
  );
}

/** The customer-service account's code with its caption, drawn at the given size. */
export function WechatQrPicture({ width, height }: { width: number; height: number }) {
  const unit = 9;
  const side = MODULES * unit;
  // 25 × 9 = 225, so (255 - 225) / 2 leaves 15 on either side.
  const left = (255 - side) / 2;
  return (
    <Svg width={width} height={height} viewBox="0 0 255 290" testID="wechat-qr-picture">
      <Rect width={255} height={290} fill="#fff" />
      <Svg x={left} y={12} width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
        {DOTS.map(([x, y]) => (
          <Rect
            key={`${x}-${y}`}
            x={x * unit}
            y={y * unit}
            width={unit}
            height={unit}
            fill="#111"
          />
        ))}
        <Finder x={0} y={0} unit={unit} />
        <Finder x={MODULES - 7} y={0} unit={unit} />
        <Finder x={0} y={MODULES - 7} unit={unit} />
      </Svg>
      <SvgText x={127.5} y={268} fontSize={14} fill="#666" textAnchor="middle">
        扫一扫，添加客服微信
      </SvgText>
    </Svg>
  );
}
