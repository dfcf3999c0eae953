// The product's wordmark over the version line: the landing page and the manager log-in.
export function Wordmark({ version }: { version: string }) {
  return (
    <div className="vt-wordmark-block">
      <h1 className="vt-wordmark" data-testid="index-wordmark">
        Vantrio
      </h1>
      <p className="vt-version" data-testid="index-version">
        {`ERP Version ${version}`}
      </p>
    </div>
  );
}
