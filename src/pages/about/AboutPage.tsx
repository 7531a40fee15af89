/*
 * Shows the about page: a scaffold whose scrolling body gives the versions, the app's name, its
 * owner and a button to the owner's page. `AboutPage` supplies the frame and the scroll box, while
 * `AboutBody` takes the app-wide values from the configuration and the page's own from the
 * descriptor. A press on the button hands the descriptor's URL to the platform's launcher. Fixed
 * and flexible spacers between the texts set the vertical layout.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { usePlatform } from '../../platform/platformContext';
import { reportUncaughtError } from '../../platform/uncaughtErrors';
import { useAppConfig } from '../../shell/config/appConfigContext';
import type { AboutPageDescriptor } from '../../shell/model/descriptors';
import { launchExternalUrl } from '../../shell/navigation/launchExternalUrl';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';
import { cssColor, withOpacity } from '../../shell/theme/appTheme';
import { lineText, textStyleCss } from '../../shell/theme/textStyleCss';

/** Which template and app version run, the app's name, its owner, and the owner's page. */
export function AboutPage({ descriptor }: { descriptor: AboutPageDescriptor }) {
  return (
    <PageScaffold
      descriptor={descriptor}
      body={
        <div
          style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: 'transparent' }}
        >
          <AboutBody descriptor={descriptor} />
        </div>
      }
    />
  );
}

/**
 * A fixed gap; without `flexShrink: 0` the column could squeeze it when height is short.
 */
const space = (height: number): CSSProperties => ({ height, flexShrink: 0 });
/**
 * A gap that takes a share of the spare height. The body uses shares 1, 3 and 1, so 500px to spare
 * becomes 100, 300 and 100. With a basis of 0 the gaps vanish when the content leaves nothing to
 * spare.
 */
const flexible = (share: number): CSSProperties => ({
  flexGrow: share,
  flexShrink: 0,
  flexBasis: 0,
});

export function AboutBody({ descriptor }: { descriptor: AboutPageDescriptor }) {
  const config = useAppConfig();
  const { urlLauncher } = usePlatform();
  const app = useTheme().app;
  const onBackground = app.colorScheme.onBackground;
  const openPrivacyPolicy = (): void => {
    // A URL the device cannot open leaves the page as it is; the failure is reported.
    launchExternalUrl(urlLauncher, descriptor.privacyPolicyUrl).catch(reportUncaughtError);
  };
  // The column is at least as tall as the scroll box around it, which gives the flexible gaps
  // height to divide; taller content grows past that and scrolls. Where a text style is spread
  // into an inline style or `sx`, it comes first so that the colour and padding written after it
  // win.
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <div style={space(32)} />
      <div style={textStyleCss(app.textTheme.overline)}>
        {`VERSION ${config.templateVersion} / ${config.versionName}`}
      </div>
      <div style={space(24)} />
      <div
        style={{
          ...textStyleCss(app.textTheme.h4),
          color: cssColor(onBackground),
          padding: '0 16px 16px',
        }}
      >
        {config.appName}
      </div>
      <div style={space(4)} />
      <div style={{ ...textStyleCss(app.textTheme.h5), padding: '0 16px 16px' }}>
        {descriptor.ownerName}
      </div>
      <div style={flexible(1)} data-testid="about-flex-1" />
      <div style={space(8)} />
      <Button
        variant="outlined"
        onClick={openPrivacyPolicy}
        sx={{
          ...textStyleCss(app.textTheme.button),
          color: cssColor(onBackground),
          borderColor: cssColor(onBackground),
          borderWidth: 1,
          padding: '20px 40px',
          '&:hover': {
            borderColor: cssColor(onBackground),
            backgroundColor: cssColor(withOpacity(onBackground, 0.25)),
          },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <div style={space(16)} />
      <div
        style={{ ...textStyleCss(app.textTheme.body2), padding: '0 16px' }}
        data-testid="about-description"
      >
        {lineText('')}
      </div>
      <div style={space(32)} />
      <div style={flexible(3)} data-testid="about-flex-3" />
      <div style={flexible(1)} data-testid="about-flex-1b" />
      <div style={space(8)} />
      <div style={space(10)} />
    </div>
  );
}
