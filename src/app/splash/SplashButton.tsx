import { toArray } from '../../kit/base/classNames';
import { Button, type ButtonProps } from '../../kit/buttons/Button';
import splashButtonStyles from '../../core/splash/SplashButton.module.css';

/** The kit's button on the splash's blue, without the kit's hover colours (it has its own). */
export function SplashButton({ modifiers, ...rest }: ButtonProps) {
  return (
    <Button
      {...rest}
      disableHover
      modifiers={[splashButtonStyles.splashButton, ...toArray<string | false | null | undefined>(modifiers)]}
    />
  );
}
