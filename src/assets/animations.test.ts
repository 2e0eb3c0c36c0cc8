/*
 * Pins down the animation data the app ships: canvas, timing, layer order, key positions and
 * embedded pictures. Each animation is looked up by its key and read either from the imported
 * object or from a packed file on disk, so the checks treat both kinds alike. Small helpers then
 * follow a layer to its asset and reduce keyframes to bare numbers. The numbers are exact, so
 * exporting an animation again with other values makes these tests fail.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { unpackAnimation } from '../../scripts/assets/lottie/pack';
import { Lottie } from '@/assets';

/**
 * A value s reached at frame t; o and i are the curve handles leaving this keyframe and arriving
 * at the next.
 */
interface Keyframe {
  t: number;
  s: number[];
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
}
/**
 * With a at 0, k is the fixed value; with a at 1, k is a list of keyframes. An expression in x may
 * adjust the result.
 */
interface Prop {
  a: 0 | 1;
  k: number | number[] | Keyframe[];
  x?: string;
}
/**
 * Type 0 plays a nested composition and type 2 draws a picture; both find it through refId. The
 * layer shows from frame ip up to, but not including, op. In ks stand opacity, rotation, position,
 * anchor and scale.
 */
interface Layer {
  ty: number;
  nm: string;
  refId?: string;
  ip: number;
  op: number;
  w?: number;
  h?: number;
  ks: { o: Prop; r: Prop; p: Prop; a: Prop; s: Prop };
  masksProperties?: unknown[];
}
/**
 * Either a picture, with its data in p, or a nested composition, with its layers.
 */
interface Asset {
  id: string;
  w?: number;
  h?: number;
  u?: string;
  p?: string;
  e?: number;
  layers?: Layer[];
}
interface Animation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  assets: Asset[];
  layers: Layer[];
}

// Animations shown by one screen each are packed files the player fetches; read as it reads them.
const PACKED: Partial<Record<keyof typeof Lottie, string>> = {
  onboardingAnimation: 'onboardingAnimation.lottie',
  onboardingAnimationITA: 'onboardingAnimationITA.lottie',
  goalWinkLottie: 'goalWink.lottie',
  goalExcitedLottie: 'goalExcited.lottie',
  winkLottie: 'wink.lottie',
  excitedLottie: 'excited.lottie',
};
const data = (key: keyof typeof Lottie): Animation => {
  const file = PACKED[key];
  // Keys without a packed file hold the animation object itself.
  if (file === undefined) return Lottie[key] as unknown as Animation;
  const packed = readFileSync(path.join(__dirname, 'animations', file));
  return unpackAnimation(packed) as unknown as Animation;
};
const asset = (animation: Animation, id: string | undefined) =>
  animation.assets.find((entry) => entry.id === id)!;
const comp = (animation: Animation, layer: Layer) => asset(animation, layer.refId).layers!;
const names = (layers: Layer[]) => layers.map((layer) => layer.nm);
/**
 * Gives undefined for an animated property, so a comparison with a fixed value fails when
 * keyframes appear.
 */
const value = (prop: Prop) => (prop.a === 0 ? prop.k : undefined);
// [frame, first two components] of every keyframe.
const frames = (prop: Prop) => (prop.k as Keyframe[]).map(({ t, s }) => [t, ...s.slice(0, 2)]);
const layerNamed = (layers: Layer[], nm: string) => layers.find((layer) => layer.nm === nm)!;

function pngSize(dataUri: string): [number, number] {
  const png = Buffer.from(dataUri.replace('data:image/png;base64,', ''), 'base64');
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // A PNG opens with an 8-byte signature, then 4 bytes of length and 4 of chunk type, so the width
  // starts at byte 16 and the height at byte 20.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe('animation data', () => {
  it.each([
    ['onboardingAnimation', 'Onboarding', 375, 812, 25, 0, 649, '5.6.8'],
    ['onboardingAnimationITA', 'Onboarding', 375, 812, 25, 8, 657, '5.6.8'],
    ['goalWinkLottie', 'app', 390, 844, 25, 0, 50, '5.6.8'],
    ['goalExcitedLottie', 'app', 390, 844, 25, 0, 101, '5.6.8'],
    ['winkLottie', 'Wink-Pibo 2', 200, 200, 25, 0, 44, '5.6.8'],
    ['excitedLottie', 'Excited 2', 200, 200, 25, 0, 100, '5.6.8'],
    ['loaderLottie', 'Comp 1', 270, 270, 100, 0, 200, '5.7.5'],
  ] as const)(
    '%s is "%s", %d x %d at %d fps from %d to %d, version %s',
    (key, nm, w, h, fr, ip, op, v) => {
      // Length follows from the frames: both onboarding files span 649 frames at 25 fps, or 25.96
      // s.
      expect(data(key)).toMatchObject({ nm, w, h, fr, ip, op, v });
    },
  );

  it('gives the second loader a looping animation that fits a small square', () => {
    const animation = data('loaderSecond');
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.w).toBe(animation.h);
    expect(animation.layers.length).toBeGreaterThan(0);
  });

  // No animation may load anything from outside the file.
  it.each(Object.keys(Lottie) as (keyof typeof Lottie)[])(
    '%s embeds every picture it uses',
    (key) => {
      // Nested compositions have no p and are passed over.
      for (const entry of data(key).assets.filter((item) => item.p !== undefined)) {
        expect(entry).toMatchObject({ u: '', e: 1 });
        expect(entry.p!.startsWith('data:image/png;base64,')).toBe(true);
        // Compares the size in the picture's own header with the declared one, as a mismatch would
        // draw it stretched.
        expect(pngSize(entry.p!)).toEqual([entry.w, entry.h]);
      }
    },
  );

  describe.each(['onboardingAnimation', 'onboardingAnimationITA'] as const)('%s', (key) => {
    // Read while the tests are being collected, so an unreadable file fails before the first test
    // runs.
    const animation = data(key);
    const logo = layerNamed(animation.layers, 'logo');

    it('drops the logo in, holds it and fades it out', () => {
      expect(logo.ty).toBe(0);
      expect([logo.w, logo.h]).toEqual([1624, 812]);
      // Half of 1624 x 812: the logo is placed and scaled about its centre.
      expect(value(logo.ks.a)).toEqual([812, 406, 0]);
      expect(value(logo.ks.s)).toEqual([33, 33, 100]);
      // At 25 fps the logo appears in 9 frames (0.36 s), stays for 65 (2.6 s) and fades in 5 (0.2
      // s).
      expect(frames(logo.ks.o)).toEqual([
        [73, 0],
        [82, 100],
        [147, 100],
        [152, 0],
      ]);
      // It falls 360 units, from -14 to 346, along x = 187.5, the middle of the 375-wide canvas.
      expect(frames(logo.ks.p)).toEqual([
        [73, 187.5, -14],
        [82, 187.5, 346],
      ]);
      expect(logo.ks.p.x).toMatch(/amp = 0\.06, freq = 2, decay = 5/);
      expect(logo.ip).toBeLessThanOrEqual(73);
      expect(logo.op).toBeGreaterThanOrEqual(animation.op);
    });

    it('builds its scenes from full-screen pictures, twice the window, cut by masks', () => {
      const scenes = animation.layers.filter((layer) => layer.ty === 2);
      expect(scenes.length).toBeGreaterThan(1);
      for (const scene of scenes) {
        // Twice 390 x 844, not twice this animation's own canvas of 375 x 812.
        expect(asset(animation, scene.refId)).toMatchObject({ w: 780, h: 1688 });
        expect(scene.masksProperties?.length).toBeGreaterThan(0);
      }
      // Something shows on every frame it plays.
      for (let frame = animation.ip; frame < animation.op; frame += 1) {
        // The end frame is excluded, so a scene that stops at frame 100 and one that starts at 100
        // leave no gap.
        expect(scenes.some((scene) => scene.ip <= frame && frame < scene.op)).toBe(true);
      }
    });
  });

  it('tells the story in the language of each file', () => {
    const pictures = (key: 'onboardingAnimation' | 'onboardingAnimationITA') =>
      data(key)
        .assets.filter((entry) => entry.w === 780)
        .map((entry) => entry.p);
    // One differing picture is enough to pass, as the lists are compared whole.
    expect(pictures('onboardingAnimation')).not.toEqual(pictures('onboardingAnimationITA'));
    const logoOf = (key: 'onboardingAnimation' | 'onboardingAnimationITA') =>
      layerNamed(data(key).layers, 'logo').ks;
    // The logo keyframes are the same although the Italian file starts at frame 8, so there the
    // logo comes in after 65 frames, not 73.
    expect(logoOf('onboardingAnimationITA')).toEqual(logoOf('onboardingAnimation'));
  });

  describe.each([
    ['winkLottie', [672, 672], [100, 100, 0], 29.8],
    ['goalWinkLottie', [670, 670], [195, 406, 0], 23],
  ] as const)('%s', (key, size, position, scale) => {
    const animation = data(key);
    const [precomp] = animation.layers;
    const parts = comp(animation, precomp);

    it('places the wink precomposition on its canvas', () => {
      expect(names(animation.layers)).toEqual(['Wink-Pibo']);
      // Size times scale gives the drawn size: 672 at 29.8 % is about 200, filling the small
      // canvas, and 670 at 23 % is about 154.
      expect([precomp.w, precomp.h]).toEqual(size);
      expect(value(precomp.ks.p)).toEqual(position);
      expect(value(precomp.ks.s)).toEqual([scale, scale, 100]);
    });

    it('stacks the five parts of the face', () => {
      // The first layer lies on top, so the order decides what covers what; the face has to come
      // last.
      expect(names(parts)).toEqual([
        'Pibo-openeye.png',
        'Pibo-flateye.png',
        'Pibo-eye.png',
        'Pibo-mouth.png',
        'Pibo-face.png',
      ]);
      const sizes = parts.map((part) => [
        asset(animation, part.refId).w,
        asset(animation, part.refId).h,
      ]);
      expect(sizes).toEqual([
        [1000, 1000],
        [541, 479],
        [1000, 1000],
        [1000, 1000],
        [1000, 1000],
      ]);
    });

    it('closes one eye for frames 10 to 20 and rests from frame 30', () => {
      const [open, flat, eye, mouth, face] = parts;
      // The open eye is squashed to about 24 % of its height by frame 13.
      expect(frames(open.ks.s).slice(0, 2)).toEqual([
        [0, 67, 67],
        [13, 75, 24.129],
      ]);
      expect(frames(open.ks.r)).toContainEqual([16, -5]);
      // The flat eye shows for frames 10 to 19, as the end frame is excluded.
      expect([flat.ip, flat.op]).toEqual([10, 20]);
      expect(frames(eye.ks.r)).toEqual([
        [5, 0],
        [15.7, -5],
        [30, 0],
      ]);
      const [rest, lifted, back] = frames(mouth.ks.p);
      // Measured from the rest position, which differs between the two files; y grows downwards,
      // so -41 is a lift.
      expect([lifted[1] - rest[1], lifted[2] - rest[2]]).toEqual([-3, -41]);
      expect(back).toEqual([30, rest[1], rest[2]]);
      expect(frames(mouth.ks.r)).toContainEqual([15.7, 2]);
      expect(frames(face.ks.r)[0]).toEqual([5, 0]);
      expect(frames(face.ks.r).at(-1)).toEqual([30, 0]);
      for (const part of parts) {
        // A fixed rotation has no keyframes and counts as frame 0, so it passes.
        const last = (part.ks.r.a === 1 ? (part.ks.r.k as Keyframe[]) : []).at(-1);
        expect(last?.t ?? 0).toBeLessThanOrEqual(30);
      }
    });
  });

  describe.each([
    ['excitedLottie', [727, 727], [100, 100, 0], 27.5, true],
    ['goalExcitedLottie', [726, 727], [195, 409.5, 0], 24, false],
  ] as const)('%s', (key, size, position, scale, masked) => {
    const animation = data(key);
    const [precomp] = animation.layers;
    const parts = comp(animation, precomp);

    it('places the excited precomposition on its canvas', () => {
      expect(names(animation.layers)).toEqual(['Excited']);
      expect([precomp.w, precomp.h]).toEqual(size);
      expect(value(precomp.ks.p)).toEqual(position);
      // 727 at 27.5 % is about 200 and 726 at 24 % about 174.
      expect(value(precomp.ks.s)).toEqual([scale, scale, 100]);
    });

    it(`stacks eyes, nose, mouth and face${masked ? ', cut by masks' : ' without masks'}`, () => {
      expect(names(parts)).toEqual(['eyes.png', 'nose.png', 'mouth.png', 'face.png']);
      for (const part of parts) {
        expect(asset(animation, part.refId)).toMatchObject({ w: 727, h: 726 });
      }
      const features = parts.slice(0, 3);
      // For the masked file this demands a mask on all three features. For the other, false would
      // also result from a single feature without one, hence the next check.
      expect(features.every((part) => (part.masksProperties?.length ?? 0) > 0)).toBe(masked);
      // An empty list would count as present here, so the member has to be absent.
      if (!masked) expect(parts.some((part) => part.masksProperties)).toBe(false);
    });

    it('shakes the features up, drops them below rest and settles them', () => {
      const [eyes, nose, mouth, face] = parts;
      expect(face.ks.p.a).toBe(0);
      // A frame without a keyframe gives undefined, and the reads below then throw.
      const at = (prop: Prop, frame: number) => frames(prop).find(([t]) => t === frame)!;
      const [, restX, restY] = at(eyes.ks.p, 0);
      const xs = frames(eyes.ks.p)
        .filter(([t]) => t <= 35)
        .map(([, x]) => x);
      // Precision 0 accepts a sideways swing within 0.5 of 11, while the default used below allows
      // 0.005.
      expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(11, 0);
      expect(at(eyes.ks.p, 35)[2] - restY).toBeCloseTo(-60);
      expect(at(eyes.ks.p, 49)[2] - restY).toBeCloseTo(-72);
      // The mouth is measured from the eyes' rest height, not its own.
      expect(at(mouth.ks.p, 49)[2] - restY).toBeCloseTo(-104);
      expect(at(eyes.ks.p, 67)[2] - restY).toBeCloseTo(75);
      // Back at the starting point by frame 96, before either file ends, so a repeat begins
      // without a jump.
      expect(at(eyes.ks.p, 96)).toEqual([96, restX, restY]);
      expect(frames(nose.ks.p)).toEqual(frames(eyes.ks.p));
      expect(at(eyes.ks.s, 49)).toEqual([49, 98, 87]);
      expect(at(eyes.ks.s, 67)).toEqual([67, 110.6, 88]);
      expect(at(mouth.ks.s, 50)).toEqual([50, 117, 106]);
    });
  });

  it('turns the loader once every 2 s at an even speed', () => {
    const animation = data('loaderLottie');
    expect(names(animation.layers)).toEqual(['favicon.png 1']);
    const [layer] = animation.layers;
    expect(layer.refId).toBe('0');
    expect(asset(animation, '0')).toMatchObject({ w: 416, h: 416 });
    // The anchor is the centre of the 416 picture and the position the centre of the 270 canvas,
    // so the loader spins in place.
    expect(value(layer.ks.a)).toEqual([208, 208, 0]);
    expect(value(layer.ks.p)).toEqual([135, 135, 0]);
    expect(value(layer.ks.s)).toEqual([61.66777977576625, 61.66777977576625, 100]);
    // 200 frames at 100 fps make 2 s, and 360 degrees ends where 0 began.
    expect(frames(layer.ks.r)).toEqual([
      [0, 0],
      [200, 360],
    ]);
    const [start] = layer.ks.r.k as Keyframe[];
    // Handles at (0, 0) and (1, 1) make the curve a straight line; easing would slow the turn at
    // each repeat.
    expect(start.o).toEqual({ x: [0], y: [0] });
    expect(start.i).toEqual({ x: [1], y: [1] });
  });
});
