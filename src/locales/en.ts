// English texts, keyed by the English source text the app passes to t().
// Three entries are support contact settings rather than texts.
export const translationTableEn: Record<string, string> = {
  'market support phone': 'SUPPORT_PHONE_NUMBER',
  'A new version of this application is available. Please click on the link below to update.':
    'A new version of this application is available. Please click on the link below to update.',
  'Additional photo': 'Additional photo',
  'Additional photo ({{index}} of {{total}})': 'Additional photo ({{index}} of {{total}})',
  Alert: 'Alert',
  'Align device': 'Align device',
  'All steps are complete.': 'All steps are complete.',
  "Ask the customer's location manager for their Fleet QR code.":
    "Ask the customer's location manager for their Fleet QR code.",
  'Ask the driver to open their Orlix Driver App to scan the code':
    'Ask the driver to open their Orlix Driver App to scan the code',
  'Back of car': 'Back of car',
  Barcode: 'Barcode',
  'Blue lights': 'Blue lights',
  'Call Support': 'Call Support',
  'Camera must look perfectly horizontal': 'Camera must look perfectly horizontal',
  'Camera Permission Needed': 'Camera Permission Needed',
  'No access to the camera': 'No access to the camera',
  'Allow Orlix Installer to use the camera in the phone’s settings, then come back here.':
    'Allow Orlix Installer to use the camera in the phone’s settings, then come back here.',
  'Open settings': 'Open settings',
  "Can't identify the device.": "Can't identify the device.",
  Cancel: 'Cancel',
  CANCEL: 'CANCEL',
  "Capture the camera's install location. Try the backseat for a central view.":
    "Capture the camera's install location. Try the backseat for a central view.",
  'Capture the license plate, and the entire vehicle if possible':
    'Capture the license plate, and the entire vehicle if possible',
  'Change customer': 'Change customer',
  'Check the back of the device.': 'Check the back of the device.',
  'Check the back of the removed device.': 'Check the back of the removed device.',
  'Check the Lights': 'Check the Lights',
  'Click here': 'Click here',
  Close: 'Close',
  Confirm: 'Confirm',
  'Confirm fleet': 'Confirm fleet',
  Congratulations: 'Congratulations',
  'Connect the device to power and confirm that you see two green lights to proceed.':
    'Connect the device to power and confirm that you see two green lights to proceed.',
  'Connect the device to power and hold it in place at the potential location of install. Make sure to put down any obstructive objects like sun visors.':
    'Connect the device to power and hold it in place at the potential location of install. Make sure to put down any obstructive objects like sun visors.',
  'Connect the Orlix device to power. See (?) for install instructions.':
    'Connect the Orlix device to power. See (?) for install instructions.',
  'Check your internet connection, then press Retry.': 'Check your internet connection, then press Retry.',
  'Connect to a Wi-Fi hotspot or LTE connection to submit.':
    'Connect to a Wi-Fi hotspot or LTE connection to submit.',
  'Connect to Hotspot': 'Connect to Hotspot',
  "Connecting to Orlix's servers...": "Connecting to Orlix's servers...",
  Continue: 'Continue',
  "Couldn't find fleet: {{customNextFleetId}}": "Couldn't find fleet: {{customNextFleetId}}",
  Country: 'Country',
  'Custom install': 'Custom install',
  'Device Are Entered Backwards': 'Device Are Entered Backwards',
  'Device being replaced': 'Device being replaced',
  'Device Has Not Been RMAd': 'Device Has Not Been RMAd',
  'Device info': 'Device info',
  'Device is not in fleet.': 'Device is not in {{errorMessageString}} fleet.',
  'Disconnected from device...': 'Disconnected from device...',
  'Do not back out or close the app while this is running.':
    'Do not back out or close the app while this is running.',
  'Do not upload': 'Do not upload',
  'Do you want to assign a vehicle?': 'Do you want to assign a vehicle?',
  'Do you want to move it to another vehicle in the same fleet?':
    'Do you want to move it to another vehicle in the same fleet?',
  'Driver email': 'Driver email',
  'Driver side': 'Driver side',
  "Driver's email": "Driver's email",
  "Driver's headrest should be within the circle": "Driver's headrest should be within the circle",
  'Driver’s headrest should be within the circle': 'Driver’s headrest should be within the circle',
  'E-Mail': 'E-Mail',
  Email: 'Email',
  "Email Orlix's support team": "Email Orlix's support team",
  'Email Support': 'Email Support',
  'Enter manually...': 'Enter manually...',
  'Error: a device has already been registered with the provided VIN or Frame Number':
    'Error: a device has already been registered with the provided VIN or Frame Number',
  'Error: Device was not in x-manufacturing fleet.': 'Error: Device was not in x-manufacturing fleet.',
  'Everything looks good': 'Everything looks good',
  Exit: 'Exit',
  'Exiting the installation can leave the device in a bad state.':
    'Exiting the installation can leave the device in a bad state.',
  Exterior: 'Exterior',
  'Failed to update fleet': 'Failed to update fleet',
  'Fetching images': 'Fetching images',
  'Final Check': 'Final Check',
  'Final check': 'Final check',
  'Find the switch on the back side of the device and toggle it to ‘On’ (I) position.':
    'Find the switch on the back side of the device and toggle it to ‘On’ (I) position.',
  Finish: 'Finish',
  'First of all you need to unmount the defective device and mark button.':
    'First of all you need to unmount the defective device and mark button.',
  'First of all, unmount the defective device and mark button':
    'First of all, unmount the defective device and mark button',
  'First of all, unmount the defective device and mark button.':
    'First of all, unmount the defective device and mark button.',
  Fleet: 'Fleet',
  'Fleet Not Found': 'Fleet Not Found',
  'Fleet QR code': 'Fleet QR code',
  'From outside the car, take a picture of the adhesive on the Orlix mount.':
    'From outside the car, take a picture of the adhesive on the Orlix mount.',
  'Front of car': 'Front of car',
  'Get driver Qr code': 'Get driver Qr code',
  'Get driver QR code': 'Get driver QR code',
  'Get started': 'Get started',
  'Go to App Store': 'Go to App Store',
  'Go to Play Store': 'Go to Play Store',
  'Grant access to the camera so you can provide proof photos require to complete an installation.':
    'Grant access to the camera so you can provide proof photos require to complete an installation.',
  'Green lights': 'Green lights',
  'Hardware issues': 'Hardware issues',
  'Having trouble signing in?': 'Having trouble signing in?',
  'Help Support': 'Help Support',
  'I am having trouble': 'I am having trouble',
  "I'm seeing the green light": "I'm seeing the green light",
  'If a mark button was shipped with the replacement device, remove the existing button from the vehicle.':
    'If a mark button was shipped with the replacement device, remove the existing button from the vehicle.',
  "If the customer can't provide their fleet QR code, you need to enter it manually. Contact our support team to receive it.":
    "If the customer can't provide their fleet QR code, you need to enter it manually. Contact our support team to receive it.",
  'If you were shipped a replacement mark button, use it and remove the old one. If not, keep the old one and follow the below instructions:':
    'If you were shipped a replacement mark button, use it and remove the old one. If not, keep the old one and follow the below instructions:',
  'Image will auto-refresh every 2-5 seconds': 'Image will auto-refresh every 2-5 seconds',
  'Images from the device': 'Images from the device',
  'Images will auto-refresh every few minutes.': 'Images will auto-refresh every few minutes.',
  'Infrared and Green lights': 'Infrared and Green lights',
  'Install Check': 'Install Check',
  'Install location': 'Install location',
  'Install Orlix device': 'Install Orlix device',
  'Install Now': 'Install Now',
  'Install the Orlix device.': 'Install the Orlix device.',
  'Install Video': 'Install Video',
  'install-manual': 'SUPPORT_GUIDE_URL',
  'Installation complete!': 'Installation complete!',
  'Installation Location': 'Installation Location',
  'Installation location numbered in order of preference:':
    'Installation location numbered in order of preference:',
  'Installation Type': 'Installation Type',
  'Installation video (6 min)': 'Installation video (6 min)',
  'Installing into': 'Installing into',
  'Installing update. This can take a few minutes.': 'Installing update. This can take a few minutes.',
  Interior: 'Interior',
  'Invalid Driver QR code': 'Invalid Driver QR code',
  'Invalid Email': 'Invalid Email',
  'Invalid License plate': 'Invalid License plate',
  'Invalid QR code.': 'Invalid QR code.',
  'Invalid vehicle make': 'Invalid vehicle make',
  'Invalid vehicle model': 'Invalid vehicle model',
  'Invalid vehicle name': 'Invalid vehicle name',
  'Invalid VIN': 'Invalid VIN',
  "It's time to connect the Mark Button. Have it with you and follow the instructions below.":
    "It's time to connect the Mark Button. Have it with you and follow the instructions below.",
  'Last updated: ': 'Last updated: ',
  'Learn how to install': 'Learn how to install',
  'Leave the vehicle and lock it.': 'Leave the vehicle and lock it.',
  'Left edge of the mirror': 'Left edge of the mirror',
  'Left side of the mount': 'Left side of the mount',
  'Left top corner of the mirror': 'Left top corner of the mirror',
  'License Plate': 'License Plate',
  'Locate the +  and - volume buttons on the camera. Press and hold both buttons simultaneously until you see the camera’s LED lights flashing blue (~5s).':
    'Locate the +  and - volume buttons on the camera. Press and hold both buttons simultaneously until you see the camera’s LED lights flashing blue (~5s).',
  'Login failure for {{email}}': 'Login failure for {{email}}',
  'Look for car mileage. Car may need to be turned on.':
    'Look for car mileage. Car may need to be turned on.',
  'Look inside and make sure you see the green lights on the exterior facing side of the device.':
    'Look inside and make sure you see the green lights on the exterior facing side of the device.',
  'Looks good': 'Looks good',
  'Make sure that the vehicle key is at least 15-20 feet away.':
    'Make sure that the vehicle key is at least 15-20 feet away.',
  'Make sure the whole body fits into the frame and license plate is visible.':
    'Make sure the whole body fits into the frame and license plate is visible.',
  'Make sure the whole body fits into the frame.': 'Make sure the whole body fits into the frame.',
  'Make sure the whole body fits into the photo frame.':
    'Make sure the whole body fits into the photo frame.',
  'Make sure to remain close to the device.': 'Make sure to remain close to the device.',
  'Make sure you entered a VIN, License Plate and a Name.':
    'Make sure you entered a VIN, License Plate and a Name.',
  'Make sure your phone is connected to the network and try again. If you still have problems, please contact our customer support.':
    'Make sure your phone is connected to the network and try again. If you still have problems, please contact our customer support.',
  'Manual Installation': 'Manual Installation',
  'Mark button': 'Mark button',
  'market support email': 'SUPPORT_EMAIL',
  'Mount adhesive': 'Mount adhesive',
  'Mount the button where the previous one was. If non-existent, ask the fleet manager.':
    'Mount the button where the previous one was. If non-existent, ask the fleet manager.',
  'Move closer to it to reconnect.': 'Move closer to it to reconnect.',
  'Orlix device must be installed within 10” from the center of rear view mirror.':
    'Orlix device must be installed within 10” from the center of rear view mirror.',
  "Orlix Installer is not allowed to use the phone's precise location, which Android needs to join the device's Wi-Fi. Allow precise location for Orlix Installer in the phone's settings, then try again.":
    "Orlix Installer is not allowed to use the phone's precise location, which Android needs to join the device's Wi-Fi. Allow precise location for Orlix Installer in the phone's settings, then try again.",
  'Orlix Installer needs to confirm your GPS location to start the install. Please allow it.':
    'Orlix Installer needs to confirm your GPS location to start the install. Please allow it.',
  Never: 'Never',
  'New device': 'New device',
  'New installation': 'New installation',
  'New rideshare installation': 'New rideshare installation',
  Next: 'Next',
  'Next device': 'Next device',
  'No cellular connection': 'No cellular connection',
  'No service': 'No service',
  'Not hearing the sound?': 'Not hearing the sound?',
  'Not seeing the light?': 'Not seeing the light?',
  'Now it’s very important to check that the device is properly powered even when the vehicle is locked.':
    'Now it’s very important to check that the device is properly powered even when the vehicle is locked.',
  Odometer: 'Odometer',
  OK: 'OK',
  'Once the device is connected to power, press Continue to access device images.':
    'Once the device is connected to power, press Continue to access device images.',
  'Once you have successfully installed the device in the vehicle, tap on the button below to check the images from the device.':
    'Once you have successfully installed the device in the vehicle, tap on the button below to check the images from the device.',
  Optional: 'Optional',
  Or: 'Or',
  'Orange lights': 'Orange lights',
  'Our system cannot identify this serial number.\nPlease try again or call customer support.':
    'Our system cannot identify this serial number.\nPlease try again or call customer support.',
  'Passenger side': 'Passenger side',
  Password: 'Password',
  Phone: 'Phone',
  'Phone support': 'Phone support',
  Photo: 'Photo',
  'Photo ({{index}} of {{total}})': 'Photo ({{index}} of {{total}})',
  'Please call': 'Please call',
  'Please check email address.': 'Please check email address.',
  'Please check your internet connection. Connect to Wi-Fi or go outside if you have cellular connectivity issues.':
    'Please check your internet connection. Connect to Wi-Fi or go outside if you have cellular connectivity issues.',
  'Please check your username (which should be your full email address) and password.':
    'Please check your username (which should be your full email address) and password.',
  'Please confirm the fleet you are going to install this device into below.':
    'Please confirm the fleet you are going to install this device into below.',
  'Please contact support for access.': 'Please contact support for access.',
  'Please log in again.': 'Please log in again.',
  'Please make sure that you take photos following onscreen instructions and images are not blurry.':
    'Please make sure that you take photos following onscreen instructions and images are not blurry.',
  'Please make sure you are scanning the QR Code from the driver app':
    'Please make sure you are scanning the QR Code from the driver app',
  'Please move closer to the Orlix Device.\nOr press skip if the device has already rebooted.':
    'Please move closer to the Orlix Device.\nOr press skip if the device has already rebooted.',
  'Please scan the QR code matching the device serial number':
    'Please scan the QR code matching the device serial number',
  'Please select one of the options above.': 'Please select one of the options above.',
  'Please sign into your account': 'Please sign into your account',
  'Please try again': 'Please try again',
  'Please verify if the email address is correct.': 'Please verify if the email address is correct.',
  'Point to Driver QR Code': 'Point to Driver QR Code',
  'Point to the QR Code': 'Point to the QR Code',
  'Point to VIN Barcode': 'Point to VIN Barcode',
  "Position driver's seat headrest as close to the circle as possible":
    "Position driver's seat headrest as close to the circle as possible",
  'Press (?) for instructions': 'Press (?) for instructions',
  'Press the button on the front side.\nMake sure you hear a chime from the mounted device.':
    'Press the button on the front side.\nMake sure you hear a chime from the mounted device.',
  'Press the button on the front side. Make sure you heard a chime sound from the mounted device.':
    'Press the button on the front side. Make sure you heard a chime sound from the mounted device.',
  'Problem Recycling the Device': 'Problem Recycling the Device',
  'Provisioning Failed': 'Provisioning Failed',
  'Pull up on the white connector to unplug it from the power. Do not pull on the cable.':
    'Pull up on the white connector to unplug it from the power. Do not pull on the cable.',
  'QR code unavailable?': 'QR code unavailable?',
  'Re-provisioning failed!': 'Re-provisioning failed!',
  'Re-provisioning the device...': 'Re-provisioning the device...',
  'Reach out to our support team via any of these methods:':
    'Reach out to our support team via any of these methods:',
  'Read Permission Needed': 'Read Permission Needed',
  'Ready to submit vehicle photos?': 'Ready to submit vehicle photos?',
  'Recycling device failed!': 'Recycling device failed!',
  'Red lights': 'Red lights',
  'Registration failed': 'Registration failed',
  Relocation: 'Relocation',
  'Replace a defective device': 'Replace a defective device',
  'Replace Device': 'Replace Device',
  'Replacement device': 'Replacement device',
  Required: 'Required',
  Resume: 'Resume',
  'Retake all photos': 'Retake all photos',
  'Retake photo': 'Retake photo',
  Retry: 'Retry',
  'Returned Device Was Not Found': 'Returned Device Was Not Found',
  'Returned device was not found in the system. Please check the serial number and enter again.':
    'Returned device was not found in the system. Please check the serial number and enter again.',
  'Review photo ({{index}} of {{total}})': 'Review photo ({{index}} of {{total}})',
  'Right edge of the mirror': 'Right edge of the mirror',
  'Right side of the mount': 'Right side of the mount',
  'Right top corner of the mirror': 'Right top corner of the mirror',
  'Scan barcode or enter manually': 'Scan barcode or enter manually',
  'Scan code': 'Scan code',
  'Scan driver QR code': 'Scan driver QR code',
  'Scan QR Code': 'Scan QR Code',
  'Scan serial numbers': 'Scan serial numbers',
  'Scan the QR Code on the back of an old device, then the replacement device to continue.':
    'Scan the QR Code on the back of an old device, then the replacement device to continue.',
  'Scan the QR code on the back of the device, or enter the serial number manually.':
    'Scan the QR code on the back of the device, or enter the serial number manually.',
  'Scan the QR Code on the back of the device, or enter the serial number to the right of the code.':
    'Scan the QR Code on the back of the device, or enter the serial number to the right of the code.',
  'Scan VIN Barcode': 'Scan VIN Barcode',
  SELECT: 'SELECT',
  'Select country': 'Select country',
  'Sending confirmation to device...': 'Sending confirmation to device...',
  'Serial Number': 'Serial Number',
  "Serial numbers don't match": "Serial numbers don't match",
  'Serial numbers were scanned in the wrong order. Please re-scan.  If you keep running into this issue, contact customer support.':
    'Serial numbers were scanned in the wrong order. Please re-scan.  If you keep running into this issue, contact customer support.',
  'Sign In': 'Sign In',
  'Sign in': 'Sign in',
  'Sign Out': 'Sign Out',
  Skip: 'Skip',
  'Skip (Not recommended)': 'Skip (Not recommended)',
  'Slide the device up to remove it from the bracket.': 'Slide the device up to remove it from the bracket.',
  'Something went wrong.': 'Something went wrong.',
  'Stop the engine and turn off the ignition.': 'Stop the engine and turn off the ignition.',
  Submission: 'Submission',
  Submit: 'Submit',
  'Submitting photos': 'Submitting photos',
  'Submitting vehicle info...': 'Submitting vehicle info...',
  Support: 'Support',
  'Switch to LTE installation': 'Switch to LTE installation',
  'Take a photo': 'Take a photo',
  'Take a photo ({{index}} of {{total}})': 'Take a photo ({{index}} of {{total}})',
  "The camera is used for scanning barcodes so that you don't have to type in long serial numbers.":
    "The camera is used for scanning barcodes so that you don't have to type in long serial numbers.",
  'The customer provides it': 'The customer provides it',
  'The device may go through a few reboots. Wait up to 10 minutes. Once it has green LEDs, it will start sending images.':
    'The device may go through a few reboots. Wait up to 10 minutes. Once it has green LEDs, it will start sending images.',
  "The first serial number scanned doesn't match the serial number from this QR code.":
    "The first serial number scanned doesn't match the serial number from this QR code.",
  'The vehicle could not be checked. Please try again.':
    'The vehicle could not be checked. Please try again.',
  'The report could not be submitted. Please try again.':
    'The report could not be submitted. Please try again.',
  'The comment could not be saved. Please try again.': 'The comment could not be saved. Please try again.',
  'Back to home': 'Back to home',
  'The fleet manager should have e-mailed it to him/her. It is also available on Orlix Fleet App.':
    'The fleet manager should have e-mailed it to him/her. It is also available on Orlix Fleet App.',
  'The lights on the camera as well as the Mark button will stop flashing once successful. If the volume is enabled, you should also hear a chime indicating the pairing is complete.':
    'The lights on the camera as well as the Mark button will stop flashing once successful. If the volume is enabled, you should also hear a chime indicating the pairing is complete.',
  "The phone was not allowed to join the device's Wi-Fi. Try again and choose Join when the phone asks.":
    "The phone was not allowed to join the device's Wi-Fi. Try again and choose Join when the phone asks.",
  "The phone was not allowed to join the device's Wi-Fi. Try again and choose Connect when the phone asks.":
    "The phone was not allowed to join the device's Wi-Fi. Try again and choose Connect when the phone asks.",
  "The phone's Location is switched off, and Android needs it to join the device's Wi-Fi. Switch Location on, then try again.":
    "The phone's Location is switched off, and Android needs it to join the device's Wi-Fi. Switch Location on, then try again.",
  "The phone's Wi-Fi is switched off. Switch Wi-Fi on, then try again.":
    "The phone's Wi-Fi is switched off. Switch Wi-Fi on, then try again.",
  'The vehicle name is likely printed clearly on the hood or door. Confirm with the fleet manager what identifier they would like you to input here.':
    'The vehicle name is likely printed clearly on the hood or door. Confirm with the fleet manager what identifier they would like you to input here.',
  'There was a problem recycling this device. Please try again.':
    'There was a problem recycling this device. Please try again.',
  'They look good': 'They look good',
  'This account is not authorized to install into this fleet. Please contact our support team.':
    'This account is not authorized to install into this fleet. Please contact our support team.',
  'This can take a few minutes.\n Make sure to stay close to the device, and that device lights are blinking green.':
    'This can take a few minutes.\n Make sure to stay close to the device, and that device lights are blinking green.',
  'This can take a few minutes.': 'This can take a few minutes.',
  'This can take a few minutes. Make sure the device is plugged in, and has green LEDs.':
    'This can take a few minutes. Make sure the device is plugged in, and has green LEDs.',
  'This device is already installed in ‘<BOLD>{{customer}}<BOLD>‘.':
    'This device is already installed in ‘<BOLD>{{customer}}<BOLD>‘.',
  'This device is already installed into a fleet. Your account does not grant you permission to move this device.':
    'This device is already installed into a fleet. Your account does not grant you permission to move this device.',
  'This device is currently installed in vehicle ‘<BOLD>{{name}}<BOLD>’ of customer ‘<BOLD>{{customer}}<BOLD>’.':
    'This device is currently installed in vehicle ‘<BOLD>{{name}}<BOLD>’ of customer ‘<BOLD>{{customer}}<BOLD>’.',
  'This device is installed in customer ‘<BOLD>{{customer}}<BOLD>‘ with no vehicle assigned.':
    'This device is installed in customer ‘<BOLD>{{customer}}<BOLD>‘ with no vehicle assigned.',
  'This device is not ready to be uninstalled. Please contact customer support.':
    'This device is not ready to be uninstalled. Please contact customer support.',
  'This fleet doesn’t match the ‘<BOLD>{{customer2}}<BOLD>‘ scanned. Please confirm you have the right code. If you do, contact our support team.':
    'This fleet doesn’t match the ‘<BOLD>{{customer2}}<BOLD>‘ scanned. Please confirm you have the right code. If you do, contact our support team.',
  'This screen could not be loaded.': 'This screen could not be loaded.',
  'To take additional photos (Optional)': 'To take additional photos (Optional)',
  'Try again': 'Try again',
  'Tutorial Video': 'Tutorial Video',
  'Type fleet ID here': 'Type fleet ID here',
  'Movana email not found.': 'Movana email not found.',
  'Movana vehicle not found.': 'Movana vehicle not found.',
  'Unable to Connect to Device': 'Unable to Connect to Device',
  'Unable to find it?': 'Unable to find it?',
  'Unable to find the QR code?': 'Unable to find the QR code?',
  'Unable to submit photos': 'Unable to submit photos',
  'Unable to take photo': 'Unable to take photo',
  'Uninstall instructions': 'Uninstall instructions',
  'Unscrew the Orlix P4 from its bracket with a T5 screwdriver.':
    'Unscrew the Orlix P4 from its bracket with a T5 screwdriver.',
  Update: 'Update',
  'Update installer app': 'Update installer app',
  'Upload can take up to a few minutes.': 'Upload can take up to a few minutes.',
  'Uploading photos...': 'Uploading photos...',
  'User doesn’t have the installer role. Please contact our Support team to get proper credentials.':
    'User doesn’t have the installer role. Please contact our Support team to get proper credentials.',
  "Usually located on driver's side door.": "Usually located on driver's side door.",
  'Vehicle Identification Number (VIN) or Frame Number':
    'Vehicle Identification Number (VIN) or Frame Number',
  'Vehicle info': 'Vehicle info',
  'Vehicle Make': 'Vehicle Make',
  'Vehicle Model': 'Vehicle Model',
  'Vehicle Name or ID': 'Vehicle Name or ID',
  'Vehicle Photos': 'Vehicle Photos',
  'Vehicle QR Scanner': 'Vehicle QR Scanner',
  'Vehicle Year': 'Vehicle Year',
  'Verifying connection': 'Verifying connection',
  Version: 'Version',
  'View install guide': 'View install guide',
  'View Installation Guide': 'View Installation Guide',
  'VIN or Frame number': 'VIN or Frame number',
  'Wait a few seconds and press the button to pair. The button may need to be pressed a few times to pair.':
    'Wait a few seconds and press the button to pair. The button may need to be pressed a few times to pair.',
  'Wait for about 30 seconds.': 'Wait for about 30 seconds.',
  'Wait for the external LEDs to blink GREEN. Then click Connect to device.':
    'Wait for the external LEDs to blink GREEN. Then click Connect to device.',
  Warning: 'Warning',
  'Watch 6min How-to video': 'Watch 6min How-to video',
  'We cannot connect to the Orlix device. If the issue persists, you can access device images by falling back to an LTE-based installation.':
    'We cannot connect to the Orlix device. If the issue persists, you can access device images by falling back to an LTE-based installation.',
  'We cannot find this Movana enrollment_id on our servers.':
    'We cannot find this Movana enrollment_id on our servers.',
  'We couldn’t find a matching vehicle from this information.':
    'We couldn’t find a matching vehicle from this information.',
  'We lost connection with the device.': 'We lost connection with the device.',
  'We need access to your camera to scan QR codes and bar-codes.':
    'We need access to your camera to scan QR codes and bar-codes.',
  'We need access to your external storage to store vehicle photos.':
    'We need access to your external storage to store vehicle photos.',
  'We need access to your external storage to upload vehicle photos.':
    'We need access to your external storage to upload vehicle photos.',
  'Welcome to Orlix Installer': 'Welcome to Orlix Installer',
  'Welcome!': 'Welcome!',
  'What do you see on the device?': 'What do you see on the device?',
  'Write File Permission Needed': 'Write File Permission Needed',
  'You are finished installing this device.': 'You are finished installing this device.',
  'The old device has not reached the rework fleet yet.':
    'The old device has not reached the rework fleet yet.',
  'Waiting for the old device to reach the rework fleet...':
    'Waiting for the old device to reach the rework fleet...',
  'The vehicle could not be registered.': 'The vehicle could not be registered.',
  'The photos could not be uploaded.': 'The photos could not be uploaded.',
  'The installation could not be added to the report.': 'The installation could not be added to the report.',
  'Send again': 'Send again',
  'Not everything was sent': 'Not everything was sent',
  'If you go on to the next device, what was not sent is lost, the photos included.':
    'If you go on to the next device, what was not sent is lost, the photos included.',
  'If you sign out, what was not sent is lost, the photos included.':
    'If you sign out, what was not sent is lost, the photos included.',
  'You are finished with this install.': 'You are finished with this install.',
  'You must be connected to LTE or Wi-fi to proceed.': 'You must be connected to LTE or Wi-fi to proceed.',
  'Your session timed out': 'Your session timed out',
  '{{count}} hours ago': '{{count}} hours ago',
  'The device did not reach the manufacturing fleet in time.':
    'The device did not reach the manufacturing fleet in time.',
  'No fleet id to build the request path with.': 'No fleet id to build the request path with.',
  'No device id to build the request path with.': 'No device id to build the request path with.',
  'No install id to build the request path with.': 'No install id to build the request path with.',
  'No report id to build the request path with.': 'No report id to build the request path with.',
  'No serial number to build the request path with.': 'No serial number to build the request path with.',
  'No device IMEI to build the request path with.': 'No device IMEI to build the request path with.',
  'No VIN to build the request path with.': 'No VIN to build the request path with.',
};
