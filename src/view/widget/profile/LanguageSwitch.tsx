import Switch from '@mui/material/Switch';

/** The language switch: on for Arabic, its thumb the picture of the language it stands for. */
export function LanguageSwitch({
  on,
  label,
  onChange,
}: {
  on: boolean;
  label: string;
  onChange: (on: boolean) => void;
}) {
  return (
    <Switch
      checked={on}
      onChange={(_event, checked) => onChange(checked)}
      slotProps={{ input: { 'aria-label': label } }}
      sx={{
        '& .MuiSwitch-thumb': {
          backgroundImage: `url(${on ? 'assets/images/IQ.png' : 'assets/images/EN.png'})`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        },
      }}
    />
  );
}
