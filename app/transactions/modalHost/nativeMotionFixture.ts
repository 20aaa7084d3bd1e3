import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean }) => void;

interface AnimatedModuleDouble {
  startAnimatingNode: jest.Mock<void, [number, number, { frames?: number[] }, EndCallback]>;
}

/**
 * Jest's stand-in for the native animation driver ends every motion after one frame; the host's
 * timings are part of what it promises, so tests make native motions last their frames.
 */
export function nativeMotionsTakeTheirTime() {
  const module = NativeModules.NativeAnimatedModule as AnimatedModuleDouble;
  module.startAnimatingNode.mockImplementation((_id, _node, config, end) => {
    setTimeout(() => end({ finished: true }), ((config.frames?.length ?? 1) * 1000) / 60);
  });
}
