import { spawn, spawnSync } from 'node:child_process';
import { copyFile, mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import sharp from 'sharp';
import { frame } from './frame';
import { SAMPLE_RATE } from './music/instruments';
import { mixMusic } from './music/mix';
import { STAGE } from './stage';
import { DURATION } from './timeline';

const DESTINATION = path.join(__dirname, '../../assets/video/brushing.mp4');
const FRAME_RATE = 24;
const FRAMES_IN_FLIGHT = 3;
const MAX_BYTES = 5_500_000;
/** Lower is sharper and larger; this is as low as `MAX_BYTES` allows. */
const RATE_FACTOR = 31.2;

async function* frames(): AsyncGenerator<Buffer> {
  const drawing: Promise<Buffer>[] = [];
  for (let index = 0; index < DURATION * FRAME_RATE; index++) {
    drawing.push(
      sharp(Buffer.from(frame(index / FRAME_RATE)))
        .removeAlpha()
        .raw()
        .toBuffer(),
    );
    if (drawing.length === FRAMES_IN_FLIGHT) yield* drawing.splice(0, 1);
  }
  yield* drawing;
}

function ffmpegArguments(music: string, output: string): string[] {
  const options = (text: string) => text.split(' ');
  return [
    ...options('-loglevel error'),
    ...options(
      `-f rawvideo -pixel_format rgb24 -video_size ${STAGE.width}x${STAGE.height} -framerate ${FRAME_RATE} -i -`,
    ),
    ...options(`-f f32le -ar ${SAMPLE_RATE} -ac 2 -i`),
    music,
    // Converted and labelled alike, or the edges would not match the colour around the video.
    ...options('-vf scale=out_color_matrix=bt709:flags=accurate_rnd+full_chroma_int,format=yuv420p'),
    ...options('-colorspace bt709 -color_primaries bt709 -color_trc bt709 -color_range tv'),
    ...options(`-c:v libx264 -preset veryslow -tune animation -crf ${RATE_FACTOR} -g ${30 * FRAME_RATE}`),
    // Level 3.1 is what older phones decode. A fixed thread count gives the same bytes on every computer.
    ...options('-profile:v high -level 3.1 -refs 5 -threads 2'),
    // At so low a bit rate the default AAC coder roughens pure tones; these settings keep them clean.
    ...options('-c:a aac -b:a 60k -aac_coder fast -aac_pns 0 -aac_is 0 -cutoff 10000'),
    ...options('-fflags +bitexact -movflags +faststart'),
    output,
  ];
}

async function encode(music: string, output: string): Promise<void> {
  const ffmpeg = spawn('ffmpeg', ffmpegArguments(music, output), { stdio: ['pipe', 'inherit', 'inherit'] });
  const exited = new Promise((resolve) => ffmpeg.on('close', resolve));
  await pipeline(frames, ffmpeg.stdin);
  if ((await exited) !== 0) throw new Error('ffmpeg could not encode the video.');
}

/** Renders the built-in brushing video, which takes a few minutes. */
export async function renderVideo(): Promise<void> {
  if (spawnSync('ffmpeg', ['-version']).error) {
    throw new Error('Rendering the video needs ffmpeg (with libx264) on the PATH. Install it and run this again.');
  }
  const folder = await mkdtemp(path.join(tmpdir(), 'brushing-video-'));
  try {
    const [music, video] = [path.join(folder, 'music.pcm'), path.join(folder, 'brushing.mp4')];
    await writeFile(music, mixMusic());
    await encode(music, video);
    const { size } = await stat(video);
    if (size > MAX_BYTES) throw new Error(`The video has ${size} bytes, over its ${MAX_BYTES}. Raise RATE_FACTOR.`);
    await copyFile(video, DESTINATION);
  } finally {
    await rm(folder, { recursive: true });
  }
}
