import Typography from '@mui/material/Typography';

/** The heading of the link and sign-in screens with its one-line explanation, both large and bold. */
export function AuthHeading({ title, info }: { title: string; info: string }) {
  return (
    <>
      <Typography variant="titleMedium" component="h1" sx={{ fontSize: 24, whiteSpace: 'normal', mt: 2 }}>
        {title}
      </Typography>
      <Typography variant="bodyMedium" sx={{ fontSize: 18, color: 'grey.600', whiteSpace: 'normal' }}>
        {info}
      </Typography>
    </>
  );
}
